/*
 * Covers how a PASA reply body is reduced to usable rows and dates, how the publish line loses its
 * tags, and which values count as an ST parameter. Malformed input must give null, no rows or
 * blanks, never an exception.
 */
import { publishLineText, readPasaReply, stFilterOf } from './pasa';

describe('readPasaReply', () => {
  it('keeps the record rows in order and skips the rest', () => {
    const reply = readPasaReply({
      code: 10013,
      data: {
        ResponseData: [{ id: 1 }, null, 'row', [2], { id: 3 }],
        publish_datetimemain: '<strong>x</strong>',
        publish_date: '2027-01-01 09:00:00',
      },
    });
    expect(reply?.rows).toEqual([{ id: 1 }, { id: 3 }]);
    expect(reply?.publishDate).toBe('2027-01-01 09:00:00');
  });

  it.each([
    ['no body', undefined],
    ['a text body', '<html>busy</html>'],
    ['data 0', { code: 10014, data: 0 }],
    ['a list as data', { code: 10013, data: [] }],
  ])('reads nothing from %s', (_case, body) => {
    expect(readPasaReply(body)).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['not a list', { ResponseData: { id: 1 } }],
    ['a text', { ResponseData: 'none' }],
  ])('gives no rows when ResponseData is %s', (_case, data) => {
    expect(readPasaReply({ code: 10013, data })?.rows).toEqual([]);
  });
});

describe('publishLineText', () => {
  // Only the first tag pair is replaced, each tag by one blank, and one more blank is put at
  // either end. That is why the first case starts with two.
  it.each([
    ['<strong>MT PASA published:</strong> 01/01/2027', '  MT PASA published:  01/01/2027 '],
    ['a <strong>b</strong> <strong>c</strong>', ' a  b  <strong>c</strong> '],
    ['no tags', ' no tags '],
    [undefined, '  '],
    [12, '  '],
  ])('%j shows as %j', (value, text) => {
    expect(publishLineText(value)).toBe(text);
  });
});

describe('stFilterOf', () => {
  // Number('') and Number(' ') are both 0, so blank texts must be turned away before conversion or
  // they would select parameter 0.
  it.each([
    [0, 0],
    ['3', 3],
    [2, 2],
    [4, null],
    [-1, null],
    ['', null],
    [' ', null],
    ['1.5', null],
    [undefined, null],
    [null, null],
    [true, null],
  ])('%j reads as %j', (value, filter) => {
    expect(stFilterOf(value)).toBe(filter);
  });
});
