import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';

import type { CaptchaComponent, CaptchaProps } from './types';

/**
 * A widget a test drives: `state.opens` counts `open()` calls and `pass(token)` answers the
 * latest mounted instance as if the person had passed the challenge.
 */
export const createFakeCaptcha = () => {
  const state = {
    opens: 0,
    mounted: 0,
    lastProps: undefined as Omit<CaptchaProps, 'ref'> | undefined,
  };
  let verify: ((token: string) => void) | undefined;

  const Captcha = (({ ref, ...props }: CaptchaProps) => {
    const latest = useLatest(props);
    state.lastProps = props;
    useImperativeHandle(ref, () => {
      state.mounted += 1;
      verify = (token) => latest.current.onVerify(token);
      return {
        open: () => {
          state.opens += 1;
        },
      };
    }, [latest]);
    return <View testID="fake-captcha" />;
  }) satisfies CaptchaComponent;

  return {
    Captcha,
    state,
    pass(token = 'fake-captcha-token') {
      if (!verify) throw new Error('No captcha is mounted');
      verify(token);
    },
  };
};
