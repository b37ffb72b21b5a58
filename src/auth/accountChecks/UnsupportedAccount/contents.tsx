/*
 * Renders the message bodies shown to customers whose account the app does not serve yet. The
 * bodies hold just their wording and pictures; layout and link building come from the shared
 * parts, so a change of style belongs there. The feed-in-tariff and prepaid bodies also report a
 * screen view under their own name when they mount. None takes props or reads state, so picking
 * the right one is left to whoever renders them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { Bold, Illustration, Paragraph, SiteLink, Title } from './parts';

/**
 * The effect runs after the first commit and again only if the name changes, so re-renders add no
 * view, while a fresh mount counts anew.
 */
function useScreenViewOnce(name: string) {
  useEffect(() => {
    appAnalytics.screenView(name);
  }, [name]);
}

const WEBSITE_LEAD_IN = "In the meantime, you'll find answers to your questions on our website: ";

export function FiTContent() {
  useScreenViewOnce('Login_ineligible_FIT_views');
  return (
    <View testID="fit-home-screen">
      <Illustration name="selfie_polaroid" width={201} height={195} />
      <Title>Thanks for downloading the Halvra Corvale app. </Title>
      <Paragraph>
        {"We're busy improving things for our lovely "}
        <Bold>Feed In Tariff</Bold>
        {' customers, so you can all manage your account here.'}
      </Paragraph>
      <Paragraph>
        {WEBSITE_LEAD_IN}
        {'\n\n'}
        <SiteLink shownPath="/help/feed-in-tariffs" />
      </Paragraph>
    </View>
  );
}

/**
 * The last link reads /payg but opens /help/spayg, so it needs both props; the /prepayment link
 * passes one, which then serves for both.
 */
export function PrepaidContent() {
  useScreenViewOnce('Login_ineligible_prepaid_views');
  return (
    <View testID="prepay-home-screen">
      <Illustration name="selfie_polaroid" width={183} height={191} />
      <Title>We’re pleased you’re part of the Halvra family</Title>
      <Paragraph>
        {"Thanks for downloading the Halvra Corvale app. If you're a "}
        <Bold>Prepaid</Bold>
        {' customer, you can only manage your account online at the moment – at'}
        {'\n'}
        <SiteLink />
      </Paragraph>
      <Paragraph>
        {'For help and info on all things prepayment, visit'}
        {'\n'}
        <SiteLink shownPath="/prepayment" />
      </Paragraph>
      <Paragraph>
        {'Fancy upgrading your account to '}
        <Bold>Pay As You Go?</Bold>
        {' Register your interest here:'}
        {'\n'}
        <SiteLink shownPath="/payg" path="/help/spayg" />
      </Paragraph>
    </View>
  );
}

export function SPAYGContent() {
  return (
    <View testID="spayg-home-screen">
      <Illustration name="bolt_meter" width={176} height={176} />
      <Title>You’re a smart cookie.</Title>
      <Paragraph>
        {'We’re still working on features for our awesome '}
        <Bold>Smart Pay As You Go</Bold>
        {
          ' customers so you can manage and top up your account right here on the Halvra Corvale app.'
        }
      </Paragraph>
      <Paragraph>
        {WEBSITE_LEAD_IN}
        {'\n\n'}
        <SiteLink shownPath="/help/spayg" />
      </Paragraph>
    </View>
  );
}
