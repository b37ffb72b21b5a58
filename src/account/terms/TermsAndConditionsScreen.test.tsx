/*
 * Checks the terms screen in two ways: by rendering it and reading the texts it shows, and by
 * inspecting the terms data directly for lists and names. The link test follows a press through to
 * the fake URL opener, whose record of opened addresses is shared by the tests and emptied before
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { asScreen, platformFake, renderWithApp, spyOnTelemetry, type Telemetry } from '@/testing';
import { termsIntro, termsSections } from './terms';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

// Jest hoists this call above the imports, so the screen is loaded with the fake and no real
// browser opens.
jest.mock('@/platform/urlOpener');

const urlOpener = platformFake('urlOpener');

/**
 * Written out by hand rather than built from the terms data, so that a changed, lost or moved
 * section fails the test.
 */
const HEADINGS = [
  '1. Terms of use',
  '2. Data collection and use',
  '3. User control and uninstalling',
  '4. Security',
  '5. Changes to these terms',
  '6. Using the App',
  '7. Intellectual property',
  '8. Product claims',
  '9. Disclaimer of warranties',
  '10. Limitation of liability',
  '11. Jurisdiction',
];

/**
 * Sections 3, 4, 6, 7, 8 and 11 have no entry because they hold only paragraphs or lists.
 */
const CLAUSES = [
  '1.1',
  '1.2',
  '2.1',
  '2.2',
  '2.3',
  '5.1',
  '5.2',
  '9.1',
  '9.2',
  '9.3',
  '10.1',
  '10.2',
  '10.3',
];

/** Every text the terms hold, clauses, paragraphs and list items alike. */
const allTexts = () =>
  [
    termsIntro,
    ...termsSections.flatMap(({ blocks }) =>
      blocks.flatMap((block) => (block.kind === 'bullets' ? block.items : [block.text])),
    ),
  ].join('\n');

describe('TermsAndConditionsScreen', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    telemetry = spyOnTelemetry();
    // Emptied in place, so the fake keeps recording into the same array.
    urlOpener.opened.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows eleven numbered sections, in order, and their numbered clauses', async () => {
    await renderWithApp(asScreen(<TermsAndConditionsScreen />));
    // The space after the full stop tells "1. Terms of use" from a clause number such as "1.1".
    // Each heading is rendered as a single string, so its children compare directly with the list.
    const headings = screen.getAllByText(/^\d+\. /).map((node) => node.props.children);
    expect(headings).toEqual(HEADINGS);
    expect(screen.getAllByText(/^\d+\.\d+$/).map((node) => node.props.children)).toEqual(CLAUSES);
    expect(screen.getByText('About this app')).toBeTruthy();
    expect(screen.getByText(termsIntro)).toBeTruthy();
  });

  it('has two bulleted lists: four kinds of data and three kinds of claim', () => {
    // Each list becomes a [section number, item count] pair. The extra brackets are needed because
    // `flatMap` removes one level; without them the pairs would run together as 2, 4, 8, 3.
    const lists = termsSections.flatMap(({ number, blocks }) =>
      blocks.flatMap((block) => (block.kind === 'bullets' ? [[number, block.items.length]] : [])),
    );
    expect(lists).toEqual([
      [2, 4],
      [8, 3],
    ]);
  });

  it('names the app and its date, and the maker once on its own', () => {
    expect(termsIntro).toContain('Halvra Corvale');
    expect(termsIntro).toContain('28 April 2021');
    // The lookahead skips the name where it is part of the app's full name, leaving the single
    // mention in section 7.
    expect(allTexts().match(/\bHalvra\b(?! Corvale)/g)).toEqual(['Halvra']);
  });

  it('ends clause 1.2 with the privacy page in short form, which opens it in full', async () => {
    await renderWithApp(asScreen(<TermsAndConditionsScreen />));
    expect(config.privacyPageText).toBe('www.halvragroup.co.uk/privacy');
    // The final full stop and `$` show that nothing follows the link in its clause.
    expect(screen.getByText(/privacy notice at www\.halvragroup\.co\.uk\/privacy\.$/)).toBeTruthy();
    // The async `act` lets work started by the press settle before the record is read.
    await act(async () => fireEvent.press(screen.getByText('www.halvragroup.co.uk/privacy')));
    expect(urlOpener.opened).toEqual(['https://www.halvragroup.co.uk/privacy']);
    // Covers the render as well as the press, as the spies were set before both.
    expect(telemetry.track).not.toHaveBeenCalled();
    expect(telemetry.screenView).not.toHaveBeenCalled();
  });
});
