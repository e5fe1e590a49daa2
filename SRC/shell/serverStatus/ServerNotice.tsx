import { useCallback, useEffect, useState } from 'react';

import { settings } from '../../settings';
import { ServerCheck } from './ServerCheck';
import {
  type HeldNotice,
  heldNotice,
  isClosable,
  mergeStatusDocument,
  removeTags,
} from './statusDocument';

/** GETs the status document from the admissions host, without the key headers; undefined on any failure. */
async function fetchStatusDocument(): Promise<HeldNotice | undefined> {
  try {
    const response = await fetch(`${settings.admissionsOrigin}/parent_mobile.php`, {
      method: 'GET',
    });
    if (!response.ok) return undefined;
    const notice = mergeStatusDocument(JSON.parse(await response.text()));
    return notice && heldNotice(notice);
  } catch {
    return undefined;
  }
}

// A repeated fetch happens only after an answer that changed the title or body, and at most
// once: a document that changes on every answer never keeps the screen fetching.
const MAX_FETCHES = 2;

type NoticeState = HeldNotice & { visible: boolean };

/** The notice a screen holds: fetched when the screen opens; gone when it closes. */
export function useServerStatus() {
  const [notice, setNotice] = useState<NoticeState>({
    title: '',
    body: '',
    stopValue: 0,
    visible: false,
  });

  useEffect(() => {
    let open = true;
    let fetches = 0;
    let held = { title: '', body: '' };
    const gettingResponse = async () => {
      fetches += 1;
      const answer = await fetchStatusDocument();
      if (!open || !answer) return;
      const changed = answer.title !== held.title || answer.body !== held.body;
      held = { title: answer.title, body: answer.body };
      setNotice({ ...answer, visible: true });
      if (changed && fetches < MAX_FETCHES) await gettingResponse();
    };
    void gettingResponse();
    return () => {
      open = false;
    };
  }, []);

  const onPressCross = useCallback(() => {
    setNotice((current) =>
      isClosable(current.stopValue) ? { ...current, visible: false } : current,
    );
  }, []);

  return { ...notice, onPressCross };
}

/**
 * The server-status notice of a screen: fetches the document when placed and shows the notice
 * while it has a title. `canShow` false holds the notice back (the fetch still runs).
 */
export function ServerNotice({ canShow = true }: { canShow?: boolean }) {
  const { title, body, stopValue, visible, onPressCross } = useServerStatus();
  if (!canShow || title === '') return null;
  return (
    <ServerCheck
      modalVisible={visible}
      onPressModal={onPressCross}
      processingValue={stopValue}
      text1={title}
      text2={removeTags(body)}
    />
  );
}
