// The marker of a unit band at one time step: every unit's value at that time, the
// step's last reading first, with a star before the band's own unit.
import { isRecord, textOf, type UnknownRecord } from '../reply';
import { generationAxisLabel } from './generationLabels';

export function unitMarker(readings: readonly UnknownRecord[], ownDuid: string): string {
  const label = readings.length ? generationAxisLabel(readings[0].date) : '';
  let text = `\nDate: ${label}`;
  for (let index = readings.length - 1; index >= 0; index -= 1) {
    const reading = readings[index];
    const duid = textOf(reading.duid);
    text += `${duid === ownDuid ? '\n*' : '\n'}${duid} : ${textOf(reading.scada_value)}`;
  }
  return `${text}\n `;
}

/** A reading the charts can place: a record with its unit and its time. */
export type Reading = UnknownRecord & { duid: string; date: string };

export const isReading = (value: unknown): value is Reading =>
  isRecord(value) && typeof value.duid === 'string' && typeof value.date === 'string';
