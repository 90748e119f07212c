import { HISTORY_ROWS } from '@/lib/historyKeys';

import { ListDialog } from './ListDialog';

interface Props {
  visible: boolean;
  /** A row was tapped; the dialog has asked to close. */
  onPick: (key: string) => void;
  /** "Cancel", a touch outside, or the device's back action. */
  onClose: () => void;
}

const LABELS = HISTORY_ROWS.map((row) => row.label);
const rowTestID = (index: number) => `history-${HISTORY_ROWS[index].key}`;

/** "History": the span a generation chart covers, from 3 hours to 2 days. */
export function HistoryDialog({ visible, onPick, onClose }: Props) {
  return (
    <ListDialog
      visible={visible}
      title="History"
      labels={LABELS}
      rowHeight={44}
      cardTestID="historyDialog"
      rowTestID={rowTestID}
      cancelTestID="historyCancel"
      backdropTestID="historyBackdrop"
      onPick={(index) => {
        onClose();
        onPick(HISTORY_ROWS[index].key);
      }}
      onClose={onClose}
    />
  );
}
