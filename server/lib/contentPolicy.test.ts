/*
 * Exercises the policy builder and the pair of functions that put a policy into a page and read it
 * back. Settings are handed over as plain objects, so the results do not depend on the environment
 * the tests run in. The first group takes the policy string apart by directive; the second passes
 * a small page through withPolicy and policyOfPage.
 */
import { contentPolicyFor, policyOfPage, withPolicy } from './contentPolicy';

/**
 * Splits at the same "; " that contentPolicyFor joins with, and returns the sources without the
 * name, or undefined when the directive is absent. The space after the name keeps a longer name
 * with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the page policy', () => {
  it('allows the page’s own origin only when no address is configured', () => {
    const policy = contentPolicyFor({});
    expect(directive(policy, 'default-src')).toBe("'self'");
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'connect-src')).toBe("'self'");
    expect(directive(policy, 'frame-src')).toBe("'self'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    // react-native-web writes styles at run time; scripts get no such leeway.
    expect(directive(policy, 'style-src')).toBe("'self' 'unsafe-inline'");
    // [^;]* stops at the end of the script-src directive, so the 'unsafe-inline' that style-src is
    // allowed does not trip this.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    // Only a header can carry it; the server adds it there.
    expect(policy).not.toContain('frame-ancestors');
  });

  it.each([
    [
      'EXPO_PUBLIC_API_ENDPOINT',
      'https://api.example/v1/graphql/',
      'connect-src',
      'https://api.example',
    ],
    [
      'API_URL',
      'https://refresh.example:8443/v1/graphql/',
      'connect-src',
      'https://refresh.example:8443',
    ],
    [
      'EXPO_PUBLIC_REMOTE_FLAGS_URL',
      'https://config.example/remote-config',
      'connect-src',
      'https://config.example',
    ],
    [
      'EXPO_PUBLIC_TELEMETRY_URL',
      'https://events.example/in',
      'connect-src',
      'https://events.example',
    ],
    [
      'EXPO_PUBLIC_CARD_ORDER_URL',
      'https://functions.example/order',
      'connect-src',
      'https://functions.example',
    ],
    [
      'EXPO_PUBLIC_CAPTCHA_BASE_URL',
      'https://captcha.example/page',
      'frame-src',
      'https://captcha.example',
    ],
    [
      'EXPO_PUBLIC_CARD_PROCESSOR_DOMAIN',
      'Payments.Processor.example',
      'frame-src',
      'payments.processor.example',
    ],
    [
      'EXPO_PUBLIC_WEBSITE_ORIGIN',
      'https://www.site.example',
      'frame-src',
      'https://www.site.example',
    ],
    [
      'EXPO_PUBLIC_WEBSITE_DEV_ORIGIN',
      'https://www.dev.site.example/',
      'frame-src',
      'https://www.dev.site.example',
    ],
  ])('allows the origin %s is set to', (name, value, where, source) => {
    // One setting at a time, compared with the whole directive, so a path left on the address or a
    // second source would fail. The port stays (8443), while the bare processor host comes out in
    // lower case.
    const policy = contentPolicyFor({ [name]: value });
    expect(directive(policy, where)).toBe(`'self' ${source}`);
  });

  // Each value goes through both parsers. The javascript: address does parse as a URL and is
  // dropped for its protocol; the blank one is trimmed to nothing before either parser sees it.
  it.each([
    ['an address with a directive after it', 'https://api.example; script-src *'],
    ['no address at all', 'not an address'],
    ['another scheme', 'javascript:alert(1)'],
    ['blank', '  '],
  ])('ignores %s', (_case, value) => {
    const policy = contentPolicyFor({
      EXPO_PUBLIC_API_ENDPOINT: value,
      EXPO_PUBLIC_CARD_PROCESSOR_DOMAIN: value,
    });
    expect(directive(policy, 'connect-src')).toBe("'self'");
    expect(directive(policy, 'frame-src')).toBe("'self'");
    // An equal count of directives shows that the "; script-src *" in a value did not become a
    // directive of its own.
    expect(policy.split('; ')).toHaveLength(contentPolicyFor({}).split('; ').length);
  });

  it('names each origin once', () => {
    const policy = contentPolicyFor({
      EXPO_PUBLIC_API_ENDPOINT: 'https://api.example/v1/graphql/',
      API_URL: 'https://api.example/other',
    });
    // The two addresses differ only in path, so both reduce to one origin and the set keeps it
    // once.
    expect(directive(policy, 'connect-src')).toBe("'self' https://api.example");
  });
});

describe('the policy in the page', () => {
  const PAGE =
    '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <style>a{}</style>\n  </head>\n</html>\n';

  it('sits right after the charset, before anything that loads, and reads back', () => {
    const policy = contentPolicyFor({ EXPO_PUBLIC_API_ENDPOINT: 'https://api.example/' });
    const page = withPolicy(PAGE, policy);
    // The new line repeats the four-space indent of the charset line. This policy holds no double
    // quote or ampersand, so escaping leaves it unchanged and it can be compared raw.
    expect(page).toBe(
      PAGE.replace(
        '    <meta charset="utf-8" />\n',
        `    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n`,
      ),
    );
    expect(policyOfPage(page)).toBe(policy);
  });

  it('is replaced, not doubled, when written again', () => {
    // withPolicy removes an existing policy tag before it inserts the new one, which lets a build
    // write to the same page repeatedly.
    const page = withPolicy(withPolicy(PAGE, "default-src 'none'"), "default-src 'self'");
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(policyOfPage(page)).toBe("default-src 'self'");
  });

  it('is absent from a page without one', () => {
    expect(policyOfPage(PAGE)).toBeUndefined();
  });
});
