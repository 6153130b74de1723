/*
 * Checks how the process-wide services are wired, with fake reporting ports instead of a network.
 * The first test follows a remote setting from the HTTP answer through the reporting client into
 * the interstitial manager. The second checks where the analytics listener lands among the
 * navigation listeners. Both use the shared navigation service, so listeners can outlast a test.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsListener } from '../core/navigation/analyticsListener';
import { navigationService } from '../core/navigation/navigationService';
import type { PreferencesPort } from '../platform/ports';
import { ReportingClient } from '../reporting';
import { fakeReportingPorts, jsonAnswer, settle } from '../reporting/testing/fakePorts';
import { appConfig } from '../screens/testing/configFixture';
import { createProcessServices, registerNavigationListeners } from './services';

const reporting = {
  baseUrl: 'https://reporting.test',
  appKey: 'app-key',
  signingKey: 'signing-key',
  enabled: true,
};

const noPreferences: PreferencesPort = {
  getBool: async () => undefined,
  setBool: async () => {},
  getInt: async () => undefined,
  setInt: async () => {},
  getString: async () => undefined,
  setString: async () => {},
  remove: async () => {},
};

describe('the process-wide services', () => {
  it('are the ones the rest of the app reaches, and reporting writes the remote interval into the interstitial manager', async () => {
    const ports = fakeReportingPorts(jsonAnswer('{"interstitialDelay": 45000}'));

    const services = createProcessServices(appConfig({ reporting }), ports);
    // `createProcessServices` starts the request but does not wait for it, so the answer is
    // applied only later.
    await settle();

    expect(services.reporting).toBe(ReportingClient.shared());
    expect(services.navigation).toBe(navigationService());
    expect(ports.http.urls).toHaveLength(1);
    // The answer's 45000 arrives unchanged, as milliseconds.
    expect(services.interstitialManager.minIntervalMs).toBe(45_000);
  });

  it('register the analytics listener as the last navigation listener', () => {
    const services = createProcessServices(
      appConfig({ reporting: { ...reporting, enabled: false } }),
      fakeReportingPorts(),
    );
    // Kept as a number, since the service is shared and may already hold listeners: the test
    // expects one more than before, not exactly one.
    const before = services.navigation.registeredListeners.length;

    registerNavigationListeners(services, {
      platform: { preferences: noPreferences },
      reportError: () => {},
    });

    const listeners = services.navigation.registeredListeners;
    expect(listeners).toHaveLength(before + 1);
    expect(listeners.at(-1)).toBeInstanceOf(AnalyticsListener);
  });
});
