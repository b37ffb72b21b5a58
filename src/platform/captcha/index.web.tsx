/*
 * Frames the challenge page in a modal and listens on this window for its answer. `open` sets
 * `visible`, which mounts the listener; an accepted token clears it again and goes to `onVerify`.
 * Answers count only from this page's own origin, so `baseUrl` has to share it for a verification
 * to get through.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';

import { CaptchaModal } from './CaptchaModal';
import type { CaptchaComponent, CaptchaProps } from './types';
import { challengeUrl, verifiedToken } from './verification';

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

/** The challenge page in an iframe inside a modal; it answers with `postMessage` to this page. */
export const Captcha = (({ ref, siteKey, baseUrl, onVerify }: CaptchaProps) => {
  const [visible, setVisible] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onVerifyRef = useLatest(onVerify);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
  const close = useCallback(() => setVisible(false), []);

  useEffect(() => {
    // The listener exists only while the modal is visible; the cleanup removes it on closing and
    // on unmounting.
    if (!visible) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only our own challenge page, framed here, may answer.
      if (event.origin !== window.location.origin) return;
      // The origin alone would also admit other windows of this site, including this page posting
      // to itself, so the sender must be the very frame drawn below.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const token = verifiedToken(event.data);
      if (token === null) return;
      setVisible(false);
      onVerifyRef.current(token);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onVerifyRef, visible]);

  return (
    <CaptchaModal visible={visible} onClose={close}>
      <iframe
        ref={frame}
        data-testid="captcha-frame"
        title="Human verification"
        src={challengeUrl(baseUrl, siteKey)}
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </CaptchaModal>
  );
}) satisfies CaptchaComponent;
