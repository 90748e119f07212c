// Replies and stored records the market screen tests share.

const region = (price: number, previous: number) => ({
  0: { price, demand: 6500.5 },
  1: { price: previous },
  min_price: Math.min(price, previous) - 5,
  max_price: Math.max(price, previous) + 5,
  avg_price: (price + previous) / 2,
  min_demand: 5000,
  max_demand: 8000,
  avg_demand: 6400,
});

/** A snapshot reply whose NSW price tells the replies apart. */
export const snapshotReply = (nswPrice: number, code = 10013) => ({
  code,
  data: {
    date: ['14/05/2024 10:00', '14/05/2024 10:05'],
    NSW1: region(nswPrice, nswPrice - 1),
    QLD1: region(55, 56.5),
    SA1: region(120.004, 120),
    TAS1: region(40, 40.004),
    VIC1: region(-12, -2),
  },
});

/** A day's worth is not needed: three 5-minute rows, latest first, prices marking the region. */
export function actualReply(price: number, code = 10013) {
  return {
    code,
    data: {
      result: ['10:05', '10:00', '09:55'].map((time, index) => ({
        id: 100 - index,
        date: `2027-12-07 ${time}:00`,
        price: String(price - index),
        demand: String(7000 - index * 10),
      })),
      min_price: String(price - 2),
      max_price: String(price),
      avg_price: String(price - 1),
      date: '07/12/2027 09:55:00 - 07/12/2027 10:05:00',
    },
  };
}

export const MARQUEE = {
  Scroll1: [
    { description: ' NSW Q3 24 Base $92.10', change: 1.5 },
    { description: ' SA <Peak>', change: '-2.25' },
  ],
  Scroll2: [{ description: ' VIC Cal 25 Base $80.00', change: 0 }],
};

/** A login record; the Dashboard tests read its name and password back from the address. */
export const USER_INFO = {
  username: 'ann@example.com',
  password: 'p&ss word',
  client_id: 7,
  is_admin: 0,
  appVersion: '1.0',
  osVersion: '17',
  deviceType: 'iOS',
  token: '',
};

/** A stored shortcut. */
export const record = (text: string, name = 'Actual', regionId = 'VIC1') => ({
  regionId,
  key: '',
  source: '',
  name,
  text,
});
