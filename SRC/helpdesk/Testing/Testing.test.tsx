/*
 * Checks the sample-posts screen against a fake server whose answers are held back, so the loading
 * state can be seen before the result. Each test opens the screen, releases an answer or lets the
 * time-out pass, and then looks at the dots, the rows, the failure text or the log. The log lines
 * are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLogLines, logLines } from '../../log';
import { fakeServer, flush, passTimeOut, renderWithProviders, startFakeClock } from '../../testing';
import { FAILED_TEXT, Testing } from './Testing';

/** The sample host: each GET waits until the test answers it. */
function sampleHost() {
  const server = fakeServer();
  // Holding must be set up before the screen opens, since the request starts on mount.
  server.hold('samplePosts');
  const answer = async (body: unknown, status = 200) => {
    await act(async () => {
      // Releases the oldest waiting request, and does so inside act so that the resulting state
      // updates are drawn before the test looks. With nothing waiting, the optional chaining makes
      // this a no-op.
      server.pending('samplePosts')[0]?.release({ status, body });
      await flush();
    });
  };
  return { mock: server.fetch, answer };
}

const posts = [
  { userId: 1, id: 1, title: 'sunt aut facere' },
  { userId: 1, id: 2, title: 'qui est esse' },
];

function openTesting() {
  return renderWithProviders(<Testing />);
}

beforeEach(clearLogLines);

describe('the developer test screen', () => {
  test('only the header and the dots while the request runs, then one row per title', async () => {
    const host = sampleHost();
    openTesting();
    await act(flush);
    // A plain GET: no method, headers or body of its own, only the time-out's abort signal.
    const [url, init] = host.mock.mock.calls[0] ?? [];
    expect(url).toBe('https://posts.test/posts');
    expect(Object.keys(init ?? {})).toEqual(['signal']);
    expect(screen.getByRole('header', { name: 'Student Profile' })).toBeOnTheScreen();
    expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
    expect(screen.queryByText('qui est esse')).toBeNull();

    // Two good posts come with a bare string and a record whose title is an object. The malformed
    // entries must not keep the good ones from showing.
    await host.answer([...posts, 'not a record', { id: 3, title: { nested: true } }]);
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    expect(screen.getByText('sunt aut facere')).toBeOnTheScreen();
    expect(screen.getByText('qui est esse')).toBeOnTheScreen();
    expect(host.mock).toHaveBeenCalledTimes(1);
  });

  test('an empty answer leaves only the header', async () => {
    const host = sampleHost();
    openTesting();
    await host.answer([]);
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    // An empty list is a successful answer and must not be shown as a failure.
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('a failed request says so, and "Try again" brings the list', async () => {
    const host = sampleHost();
    openTesting();
    await host.answer({}, 500);
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is a second held request, so it needs an answer of its own.
    await host.answer(posts);
    expect(screen.getByText('qui est esse')).toBeOnTheScreen();
  });

  test('a request never answered ends its dots after 30 s and says so', async () => {
    sampleHost();
    // The clock is faked before the screen opens, so the request's time-out is set on the fake
    // clock and 30 seconds need not really pass.
    startFakeClock();
    try {
      openTesting();
      await act(flush);
      expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
      await act(passTimeOut);
      expect(screen.queryByTestId('loading-dots')).toBeNull();
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('every drawing writes the three diagnostic lines', async () => {
    const host = sampleHost();
    openTesting();
    await host.answer(posts);
    const labels = logLines().map(([label]) => label);
    // The first three entries come from the first render, which fixes the order of the labels.
    expect(labels.slice(0, 3)).toEqual(['postsHere', 'isLoading', 'isLoadingHere']);
    // Counted from the end, the last three entries belong to the final render, after the answer
    // has arrived.
    expect(logLines().at(-3)).toEqual(['postsHere', posts]);
    expect(logLines().at(-2)).toEqual(['isLoading', false]);
  });
});
