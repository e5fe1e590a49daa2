/*
 * Drives the Feedback screen inside the rendered app against a fake server: the list of surveys,
 * the sheet each one opens, and the empty and failed answers. Each test sets the server's answer
 * first, since the request goes out on opening, then opens the drawer and checks what is on
 * screen. The small query helpers look the screen up afresh at each call, so the same helper can
 * prove that something appeared and later that it went.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  envelope,
  fakeServer,
  renderApp,
  settle,
  signedInStorage,
  storeWithChildren,
} from '../../testing';
import { FAILED_TEXT } from './Feedback';
import { CANNOT_OPEN_TEXT } from './FeedbakSurveyModal';

jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }),
);

/**
 * The third survey has an ftp address: it is listed like the others, but its page is not opened.
 * Every title contains "Survey" or "Feedback", which is what rows() matches on.
 */
const surveys = [
  { title: 'Parent Satisfaction Survey', url: 'https://surveys.test/parents' },
  { title: 'Canteen Feedback', url: 'https://surveys.test/canteen' },
  { title: 'Transport Survey', url: 'ftp://surveys.test/transport' },
];

async function openFeedback() {
  const view = await renderApp({
    route: 'HomeScreen',
    params: { screen: 'FeedbackDrawer' },
    store: storeWithChildren(),
    storage: signedInStorage,
  });
  await settle();
  return view;
}

/**
 * Matches by button name, so "Close" and "Try again" are not counted as surveys.
 */
const rows = () => screen.queryAllByRole('button', { name: /Survey|Feedback/ });
const sheetTitle = (title: string) => screen.queryByRole('header', { name: title });
const surveyPage = () => screen.queryByTestId('survey-page');

async function press(name: string | RegExp) {
  // getByRole throws unless exactly one button matches, so each press also checks that its button
  // is there.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, calls from an earlier test would count
  // in the check that nothing is logged.
  jest.mocked(logEvent).mockClear();
});
afterEach(settle);

describe('Feedback', () => {
  test('lists the surveys once, logs nothing, and opens each in the sheet in turn', async () => {
    const server = fakeServer({ FeedbackAPI: envelope(surveys) });
    await openFeedback();
    expect(screen.getByRole('header', { name: 'Feedback' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(server.requests('FeedbackAPI')).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();

    await press('Parent Satisfaction Survey');
    expect(sheetTitle('Parent Satisfaction Survey')).toBeOnTheScreen();
    expect(surveyPage()).toBeOnTheScreen();
    await press('Close');
    expect(sheetTitle('Parent Satisfaction Survey')).toBeNull();

    await press('Canteen Feedback');
    expect(sheetTitle('Canteen Feedback')).toBeOnTheScreen();
    expect(surveyPage()).toBeOnTheScreen();
  });

  test('a survey whose page the app may not open says so instead of a page', async () => {
    fakeServer({ FeedbackAPI: envelope(surveys) });
    await openFeedback();
    await press('Transport Survey');
    expect(surveyPage()).toBeNull();
    expect(screen.getByText(CANNOT_OPEN_TEXT)).toBeOnTheScreen();
  });

  test('an empty list leaves the page empty', async () => {
    fakeServer({ FeedbackAPI: envelope([]) });
    await openFeedback();
    expect(rows()).toHaveLength(0);
    // An empty list must not be taken for a failure, so the absence of the failure text is checked
    // too.
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('a failed request says so, and "Try again" brings the list', async () => {
    const server = fakeServer({ FeedbackAPI: envelope(surveys) });
    // Set before opening so that the screen's first request meets the fault; mend then lets the
    // second one through to the surveys.
    server.fault('FeedbackAPI', 'garbage');
    await openFeedback();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    server.mend('FeedbackAPI');
    await press('Try again');
    expect(rows()).toHaveLength(3);
  });
});
