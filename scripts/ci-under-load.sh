#!/usr/bin/env bash
# CI on a machine busy with other work: .ci/run on a fresh clone of this commit (so it
# tests what lands, with cold caches), beside busy-loop processes that each keep a core
# busy. The loops are started here and stopped on any exit.
#   scripts/ci-under-load.sh            12 busy loops
#   BUSY_LOOPS=20 scripts/ci-under-load.sh
set -euo pipefail

root=$(cd "$(dirname "$0")/.." && pwd)
loops=${BUSY_LOOPS:-12}
commit=$(git -C "$root" rev-parse HEAD)
work=$(mktemp -d "${TMPDIR:-/tmp}/ci-under-load.XXXXXX")
busy=()

stop() {
  for pid in "${busy[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait "${busy[@]}" 2>/dev/null || true
  rm -rf "$work"
}
trap stop EXIT
trap 'exit 130' INT TERM

if [ -n "$(git -C "$root" status --porcelain --untracked-files=no)" ]; then
  echo "note: uncommitted changes are not part of this run (it tests $commit)"
fi
git clone --quiet --no-hardlinks "$root" "$work/repo"
git -C "$work/repo" checkout --quiet --detach "$commit"

for _ in $(seq "$loops"); do
  (while :; do :; done) &
  busy+=("$!")
done
echo "running .ci/run on $commit beside $loops busy loops ($(nproc) cores)"

started=$(date +%s)
status=0
"$work/repo/.ci/run" || status=$?
echo "ci-under-load: .ci/run ended with status $status after $(($(date +%s) - started)) s"
exit "$status"
