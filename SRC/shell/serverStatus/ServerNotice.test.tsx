/*
 * Runs the notice component against a fake server and checks what it fetches, what it shows and
 * what closes it. Each test scripts the answers of the status endpoint, renders the component, and
 * calls `settle` so that the fetches and the state updates after them are done before it looks at
 * the screen. The absence of a `Modal` stands for "no notice", since the component renders nothing
 * without a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeServer, settle, type FakeAnswer } from '../../testing';
import { ServerNotice } from './ServerNotice';

type Reply = { status?: number; body: unknown } | Error;

/**
 * A text body is sent raw, which lets a test answer with something that is not JSON; any other
 * body goes through the fake server's `body` field. An `Error` makes the request itself reject.
 */
const answerOf = (reply: Reply): FakeAnswer =>
  reply instanceof Error
    ? { reject: reply }
    : typeof reply.body === 'string'
      ? { status: reply.status, text: reply.body }
      : { status: reply.status, body: reply.body };

/** The status document answers the replies in turn, the last one from then on. */
function serve(...replies: Reply[]) {
  const answers = replies.map(answerOf);
  const server = fakeServer({
    // The last reply is read without being taken out, so the component's repeated fetch still gets
    // an answer when a test gives one reply.
    serverCheckAPI: () => (answers.length > 1 ? answers.shift()! : answers[0]!),
  });
  return server.fetch;
}

/**
 * The message carries tags and an entity on purpose: tag removal must drop the first and leave
 * `&amp;` as it is.
 */
const blocking = [
  {
    message_type: 'Scheduled maintenance',
    message: '<p>Back at <b>5 pm</b> &amp; later</p>',
    stop_processing: 1,
  },
];
const closable = [{ message_type: 'notice', message: 'Fees are due.', stop_processing: 0 }];

describe('server-status notice', () => {
  test('GETs the document from the admissions host without the key headers', async () => {
    const fetchMock = serve({ body: [{ message_type: '', message: '', stop_processing: 0 }] });
    render(<ServerNotice />);
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('https://admissions.test/parent_mobile.php', {
      method: 'GET',
    });
    // Searches the serialised request options as a whole, so a key would be found at any depth.
    expect(JSON.stringify(fetchMock.mock.calls[0]?.[1])).not.toMatch(/api_key|api_secret/);
    // Empty title and body: fetched once, nothing shown.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('a blocking notice: title in upper case, body without tags, no "OK", dimmed areas and back key leave it', async () => {
    const fetchMock = serve({ body: blocking });
    render(<ServerNotice />);
    await settle();
    // The first answer differs from the empty title and body held at the start, which causes one
    // more fetch; the second is identical and ends it.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('SCHEDULED MAINTENANCE')).toBeOnTheScreen();
    expect(screen.getByText('Back at 5 pm &amp; later')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    // All three ways out are tried on the same open notice. The stop value is 1, so the close
    // handler returns the current state unchanged.
    fireEvent.press(screen.getByTestId('notice-dim-top'));
    fireEvent.press(screen.getByTestId('notice-dim-bottom'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('SCHEDULED MAINTENANCE')).toBeOnTheScreen();
  });

  test.each([
    ['"OK"', (s: typeof screen) => fireEvent.press(s.getByRole('button', { name: 'OK' }))],
    ['the dimmed area', (s: typeof screen) => fireEvent.press(s.getByTestId('notice-dim-bottom'))],
  ])('a closable notice closes with %s', async (_name, close) => {
    serve({ body: closable });
    render(<ServerNotice />);
    await settle();
    expect(screen.getByText('NOTICE')).toBeOnTheScreen();
    close(screen);
    expect(screen.queryByText('NOTICE')).toBeNull();
  });

  // Fields merge across elements, a later one winning. In the first row the title "A" survives
  // from element one while the stop value goes from 1 to 0, so "OK" shows; the second row ends at
  // 1 and has no button. Null and a missing value do not count as zero.
  test.each([
    [
      'stop 1 then 0: closable',
      [{ message_type: 'A', stop_processing: 1 }, { stop_processing: 0 }],
      true,
    ],
    [
      'stop 0 then 1: blocking',
      [{ message_type: 'A', stop_processing: 0 }, { stop_processing: 1 }],
      false,
    ],
    ['the text "0": closable', [{ message_type: 'A', stop_processing: '0' }], true],
    ['the text "1": blocking', [{ message_type: 'A', stop_processing: '1' }], false],
    ['the number 2: blocking', [{ message_type: 'A', stop_processing: 2 }], false],
    ['null: blocking', [{ message_type: 'A', stop_processing: null }], false],
    ['absent: blocking', [{ message_type: 'A', message: 'b' }], false],
  ])('%s', async (_name, document, okShown) => {
    serve({ body: document });
    render(<ServerNotice />);
    await settle();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' }) !== null).toBe(okShown);
  });

  // Two paths lead to the same result. The first four rows give no usable document, so the state
  // is never set; the last two give an empty title and body, equal to what is held, so nothing
  // counts as changed and no second fetch follows.
  test.each([
    ['no answer', new Error('Network request failed')],
    ['an error status', { status: 500, body: closable }],
    ['a body that is not JSON', { body: '<html>down</html>' }],
    ['a JSON object, not an array', { body: { message_type: 'X', stop_processing: 1 } }],
    ['an empty array', { body: [] }],
    ['a title that is not text', { body: [{ message_type: 7 }] }],
  ])('%s: no notice and no retry', async (_name, reply) => {
    const fetchMock = serve(reply);
    render(<ServerNotice />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('a document that changes on every answer is fetched twice, never more', async () => {
    let n = 0;
    const server = fakeServer({
      serverCheckAPI: () => {
        n += 1;
        return { body: [{ message_type: `Notice ${n}`, stop_processing: 0 }] };
      },
    });
    render(<ServerNotice />);
    await settle();
    // A second wait gives an unwanted third request time to appear before the requests are
    // counted.
    await settle();
    expect(server.requests('serverCheckAPI')).toHaveLength(2);
    expect(screen.getByText('NOTICE 2')).toBeOnTheScreen();
  });

  // Each answer sets `visible` to true, even one equal to the last. The parent's close between the
  // two answers is therefore undone by the second, and this test fixes that behaviour.
  test('a closable notice closed before the repeated answer shows once more', async () => {
    const server = fakeServer({ serverCheckAPI: { body: closable } });
    server.hold('serverCheckAPI');
    render(<ServerNotice />);
    await settle();
    // The first answer comes; the repeated request stays held.
    server.pending('serverCheckAPI')[0]!.release();
    await settle();
    expect(server.pending('serverCheckAPI')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('NOTICE')).toBeNull();
    server.release('serverCheckAPI');
    await settle();
    expect(screen.getByText('NOTICE')).toBeOnTheScreen();
  });

  // The fetch runs in the hook, before `canShow` is looked at, so the answer is already held. That
  // is why the notice appears right after the redraw, with no further wait.
  test('held back while canShow is false, shown as soon as it turns true', async () => {
    const fetchMock = serve({ body: blocking });
    const view = render(<ServerNotice canShow={false} />);
    await settle();
    expect(fetchMock).toHaveBeenCalled();
    expect(screen.queryByText('SCHEDULED MAINTENANCE')).toBeNull();
    view.rerender(<ServerNotice canShow />);
    expect(screen.getByText('SCHEDULED MAINTENANCE')).toBeOnTheScreen();
  });

  // Unmounting clears the effect's `open` flag, so the late answer returns before it touches
  // state. The spy turns any error React logs into a failure.
  test('an answer after the screen closed changes nothing', async () => {
    serve({ body: blocking });
    const error = jest.spyOn(console, 'error');
    const view = render(<ServerNotice />);
    view.unmount();
    await settle();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
