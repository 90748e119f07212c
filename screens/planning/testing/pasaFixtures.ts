// Small PASA replies for the screen tests, and what the screens asked the service.
import type { ServiceRequest } from '@/services/types';

/** The parts of the test kit's fake service these helpers use. */
interface Service {
  sent(): readonly ServiceRequest[];
  always(operation: string, reply: { body: unknown }): void;
}

export const pasaRow = (index: number, fields: Record<string, unknown> = {}) => ({
  id: index + 1,
  day: `2027-01-0${index + 2}`,
  mt_pasa: 1200 + index,
  st_pasa: `${900 + index}.5`,
  pasa_delta: -10 - index,
  NONE: 7000 + index,
  demand10: 6800 + index,
  demand50: 7100 + index,
  demand90: 7300 + index,
  ...fields,
});

/** A 10013 reply whose publish line names `label`, so a test can tell runs apart. */
export const pasaReply = (label = 'latest', rows: unknown[] = [pasaRow(0), pasaRow(1)]) => ({
  code: 10013,
  data: {
    ResponseData: rows,
    publish_datetimemain: `<strong>Published:</strong> ${label}`,
    publish_date: `${label} date`,
  },
});

export const runListReply = {
  code: 10013,
  data: [
    { id: 1, time: '2027-01-01 12:00:00' },
    { id: 2, time: '2027-01-01 11:30:00' },
    { id: '3', time: '2027-01-01 11:00:00' },
  ],
};

const fieldOf = (data: readonly (readonly [string, string])[] | undefined, name: string) =>
  data?.find(([key]) => key === name)?.[1];

/** "mtpassdata NSW1 ''"-style lines of the PASA run requests sent, oldest first. */
export function pasaAsked(service: Service): string[] {
  return service
    .sent()
    .filter((request) => /pas{2}data$/.test(fieldOf(request.data, 'requestmethod') ?? ''))
    .map((request) =>
      [
        fieldOf(request.data, 'requestmethod'),
        fieldOf(request.data, 'node'),
        `'${fieldOf(request.data, 'id') ?? ''}'`,
      ].join(' '),
    );
}

/** A service that answers every PASA request with `reply` and the run lists with the list. */
export function pasaService<S extends Service>(service: S, reply: unknown = pasaReply()): S {
  service.always('mtpassdata', { body: reply });
  service.always('stpassdata', { body: reply });
  service.always('mtpassdataTimeIdList', { body: runListReply });
  service.always('stpassdataTimeIdList', { body: runListReply });
  return service;
}
