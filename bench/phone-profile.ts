/**
 * The two conditions the web benchmarks run under: this machine as it is, and a mid-range
 * phone on a mobile network (Chromium's CPU throttling ×4, about 1.6 Mbit/s down, 750 kbit/s
 * up, 150 ms round trip), set through the DevTools protocol on each page.
 */
import type { Page } from 'playwright-core';

export interface Profile {
  /** Put before each figure's name: "" or "phone profile: ". */
  prefix: string;
  /** How many times slower the page's CPU runs. */
  cpuSlowdown: number;
  network?: { latencyMs: number; downKbit: number; upKbit: number };
}

export const DESKTOP: Profile = { prefix: '', cpuSlowdown: 1 };
export const PHONE: Profile = { prefix: 'phone profile: ', cpuSlowdown: 4, network: { latencyMs: 150, downKbit: 1600, upKbit: 750 } };
export const PROFILES = [DESKTOP, PHONE];

/** Applies the profile to the page (it holds across its navigations). */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (!profile.network) return;
  const { latencyMs, downKbit, upKbit } = profile.network;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    // Bytes per second.
    downloadThroughput: (downKbit * 1000) / 8,
    uploadThroughput: (upKbit * 1000) / 8,
  });
}

/**
 * Sent as text (the bench runner's compiler would add helpers the page does not have): sets
 * `window[key]` to the moment `selector` is on the page with every ancestor drawn visibly.
 */
export const WATCH = (selector: string, key: string) => `(() => {
  const shown = (el) => {
    for (let node = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return el !== null;
  };
  const check = () => (shown(document.querySelector(${JSON.stringify(selector)})) ? (window[${JSON.stringify(key)}] = performance.now()) : requestAnimationFrame(check));
  check();
})()`;
