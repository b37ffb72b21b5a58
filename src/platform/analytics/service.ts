/*
 * Turns analytics calls into plain records and hands them to a telemetry sink. Each factory keeps
 * its state in a closure, so every instance has its own on/off switch, and the product service its
 * own default parameters as well. All calls end in the local `send`, which drops the record while
 * the switch is off. Dropped records are not kept for later.
 */
import type { TelemetrySink } from '@/platform/telemetry/types';
import type { EngagementService, EventParameters, ProductAnalyticsService } from './types';

/** Standard event names of the product-analytics service. */
export const ProductEvents = {
  login: 'login',
  tutorialBegin: 'tutorial_begin',
  tutorialComplete: 'tutorial_complete',
  screenView: 'screen_view',
} as const;

export const createProductAnalytics = (sink: TelemetrySink): ProductAnalyticsService => {
  let enabled = true;
  let defaults: EventParameters = {};

  const send = (type: string, data?: EventParameters, name?: string) => {
    if (!enabled) return;
    // Absent fields are left out instead of being written as undefined: a reset record has neither
    // `name` nor `data`.
    sink.record({
      service: 'product',
      type,
      ...(name !== undefined && { name }),
      ...(data && { data }),
    });
  };
  const event = (name: string, params?: EventParameters) => {
    // Order matters: the event's own parameters are spread last and win. Defaults `{ a: 1 }` with
    // params `{ a: 2 }` give `{ a: 2 }`, and with neither set the data is `{}`.
    send('event', { ...defaults, ...params }, name);
    return Promise.resolve();
  };

  return {
    logLogin: ({ method }) => event(ProductEvents.login, { method }),
    logTutorialBegin: () => event(ProductEvents.tutorialBegin),
    logTutorialComplete: () => event(ProductEvents.tutorialComplete),
    logEvent: (name, params) => event(name, params),
    logScreenView: (params) => event(ProductEvents.screenView, params),
    setUserId: async (id) => send('userId', { userId: id }),
    setUserProperties: async (properties) => send('userProperties', { ...properties }),
    async setAnalyticsCollectionEnabled(next) {
      // The switch itself is the last event before collection stops and the first after it resumes.
      if (next) enabled = true;
      send('collection', { enabled: next });
      // Turning collection off twice writes one record, since the second call finds `enabled`
      // already false.
      enabled = next;
    },
    async setDefaultEventParameters(params) {
      // The new set replaces the old one whole, and the copy keeps later changes to the caller's
      // object out. This happens even while collection is off, when no record is sent.
      defaults = { ...params };
      send('defaultEventParameters', { ...defaults });
    },
    async resetAnalyticsData() {
      // Only the defaults are cleared; the collection switch stays as it was.
      defaults = {};
      send('reset');
    },
  };
};

export const createEngagement = (sink: TelemetrySink): EngagementService => {
  let enabled = true;
  const send = (type: string, data?: EventParameters, name?: string) => {
    if (!enabled) return;
    sink.record({
      service: 'engagement',
      type,
      ...(name !== undefined && { name }),
      ...(data && { data }),
    });
  };
  return {
    track: (name, params, final) => send('event', { parameters: { ...params }, final }, name),
    trackScreen: (name, params, final) =>
      send('screenView', { parameters: { ...params }, final }, name),
    setCustomerId: (id) => send('customerId', { customerId: id }),
    identify: (details) => send('identify', { ...details }),
    setTrackingEnabled(next) {
      if (next) enabled = true;
      send('tracking', { enabled: next });
      enabled = next;
    },
    removeUserRecord: () => send('removeUserRecord'),
    // The token addresses this one device: the record says only that one was set.
    setPushToken: () => send('pushToken'),
  };
};
