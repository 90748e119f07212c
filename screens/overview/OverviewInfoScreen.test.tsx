/*
 * Mounts the information page over a fake service and compares its wording with the expected
 * sentences. Each styled text is flattened into one string with a mark for every picture, so a
 * single comparison covers both the words and the place of the picture among them.
 */
import { screen } from '@testing-library/react-native';

import { createFakeService } from '@/testing/fakeService';
import { mountScreen } from '@/testing/mountScreen';

import { OverviewInfoScreen } from './OverviewInfoScreen';

/**
 * Recurses through nested arrays; whatever is neither an array nor a string becomes the mark.
 * ['Red Arrow  ', <Image>, ' Constrained IC flow.'] gives 'Red Arrow  [picture] Constrained IC
 * flow.'
 */
const flat = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flat).join('')
    : typeof children === 'string'
      ? children
      : '[picture]';

it('explains the lines and arrows with their pictures in the text, and asks for nothing', async () => {
  const service = createFakeService();
  await mountScreen('OverviewInfo', { OverviewInfo: OverviewInfoScreen }, { service });
  expect(screen.getByTestId('toolbarTitle').props.children).toBe('Overview Information');
  const texts = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && typeof node.props.style === 'object',
  );
  const shown = new Set(texts.map((node) => flat(node.props.children)));
  // The page has more texts than these, such as the toolbar title, so the list need only be
  // contained.
  expect([...shown]).toEqual(
    expect.arrayContaining([
      'Some helpful hints to navigate this page:',
      'Yellow Line [picture] IC flows from low price region to high price region. Red Line [picture] IC flows from high price region to low price region.',
      'Yello Arrow  [picture] Unconstrained IC flow.',
      'Red Arrow  [picture] Constrained IC flow.',
      ' Where MW Flow either equals Export Limit or Import Limit Double Lines [picture] indicates zero (0 MW) interconnector flow.',
    ]),
  );
  expect(service.sent()).toEqual([]);
});
