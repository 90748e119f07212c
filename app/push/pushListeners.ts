export function registerKilledListener(): void {}
