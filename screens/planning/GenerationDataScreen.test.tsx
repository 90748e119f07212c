/*
 * Mounts the table screen with params like those a chart passes and checks the header, the rows
 * and where the back arrow leads. The replies come from shared builders, so the rows have the
 * shape the charts receive. Most cases need no service, because the table draws only what its
 * params hold; the fuel chart is registered too, since one back arrow opens it and makes it send a
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { GenerationDataScreen } from './GenerationDataScreen';
import { GenerationScreen } from './GenerationScreen';
import { askedOf, fuelReply, unitReply } from './testing/generationReplies';

const SCREENS = { GenerationData: GenerationDataScreen, Generation: GenerationScreen };

/**
 * Reads props instead of rendered text, so it relies on each row holding its cells as direct
 * children, each with a single string. A wrapper around the cells would break it without any
 * change on screen.
 */
const cellsOf = (testID: string) =>
  (screen.getByTestId(testID).props.children as { props: { children: string } }[]).map(
    (cell) => cell.props.children,
  );

describe('GenerationDataScreen', () => {
  // The fuel case passes no source and still gets the fuel columns, while 'generationInfo' selects
  // the unit columns. The text '12.500' must come through with its zeros, which a conversion to a
  // number would drop.
  it.each([
    [
      'fuel',
      { data: fuelReply(4100.5).data, previous_screen: 'Generation', regionId: 'SA' },
      ['Date', 'Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Others'],
      ['01 Jan 10:00', '4100.5', '300', '200', '400', '100', '20'],
    ],
    [
      'unit',
      { data: unitReply('12.500', ['MACWF1']).data, source: 'generationInfo' },
      ['Date', 'DUID', 'Fuel Source', 'Scada Value'],
      ['01 Jan 10:00', 'MACWF1', 'Wind', '12.500'],
    ],
  ])('shows the %s layout in the order of the reply', async (_case, params, header, first) => {
    await mountScreen('GenerationData', SCREENS, { params });
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Generation Data');
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    expect(cellsOf('dataHeader')).toEqual(header);
    expect(cellsOf('dataRow-0')).toEqual(first);
  });

  // The data may be something other than a list: the number 0 has to give no rows, just like an
  // empty list, and must not throw.
  it.each([
    ['before the chart had a reply', []],
    ['for data 0', 0],
  ])('shows the header alone %s', async (_case, data) => {
    await mountScreen('GenerationData', SCREENS, { params: { data } });
    expect(screen.getByTestId('dataHeader')).toBeTruthy();
    expect(screen.queryByTestId('dataRow-0')).toBeNull();
  });

  it('mounts only the rows near the window of a 2-day reply of 35 units', async () => {
    // With one row for each unit at each of 576 steps this is 35 x 576 = 20,160 rows, so fewer
    // than 200 mounted shows that the list draws a window. The lower bound stops an empty table
    // from passing.
    const duids = Array.from({ length: 35 }, (_, index) => `UNIT${index}`);
    const { data } = unitReply('1', duids, 576);
    await mountScreen('GenerationData', SCREENS, { params: { data, source: 'generationInfo' } });
    const mounted = screen.queryAllByTestId(/^dataRow-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(200);
  });

  it('opens a new fuel chart for its region on top from the back arrow after the fuel chart', async () => {
    const service = createFakeService();
    service.always('getGenerationV2', { body: fuelReply(1) });
    const mounted = await mountScreen('GenerationData', SCREENS, {
      service,
      below: ['Generation'],
      params: { data: [], previous_screen: 'Generation', regionId: 'QLD' },
    });
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    // The arrow pushes a second fuel chart instead of going back to the first, so the table stays
    // in the stack. Only the new chart sends a request, for the region in the params and the
    // default key 12.
    expect(mounted.routes()).toEqual(['Generation', 'GenerationData', 'Generation']);
    expect(service.sent().map((request) => askedOf(request.url))).toEqual(['QLD 12']);
  });

  it('closes from the back arrow after the unit chart', async () => {
    const mounted = await mountScreen('GenerationData', SCREENS, {
      below: ['Dashboard', 'GenerationInfo'],
      otherRoutes: 'bare',
      params: { data: [], source: 'generationInfo' },
    });
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    expect(mounted.routes()).toEqual(['Dashboard', 'GenerationInfo']);
  });
});
