/*
 * Calls abrirWhatsApp under each platform value and watches Linking.openURL through a spy, so
 * nothing is really opened. The platform is set before the call because it is read on entry.
 * Afterwards it returns to "other" and the spy is removed, so that neither leaks into the next
 * test.
 */
import { Linking } from 'react-native';

import type { DevicePlatform } from '@/platform/device';
import { setDevicePlatform } from '@/platform/testing/device';

import { abrirWhatsApp } from './whatsapp.native';

describe('WhatsApp hand-over on the device', () => {
  // Linking is already a mock in screen tests; its calls would carry over.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    setDevicePlatform('other');
    jest.restoreAllMocks();
  });

  // The number arrives with "+", spaces and a hyphen and leaves as digits; in the text, "ã"
  // becomes `%C3%A3`, "&" `%26` and the line break `%0A`, so the ampersand cannot end the
  // parameter.
  it.each<[DevicePlatform, string[]]>([
    ['android', ['whatsapp://send?phone=5511900000000&text=Jo%C3%A3o%20%26%20Maria%0Aok']],
    ['ios', ['https://wa.me/5511900000000?text=Jo%C3%A3o%20%26%20Maria%0Aok']],
    ['other', []],
  ])('on %s opens %j', async (platform, urls) => {
    setDevicePlatform(platform);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    abrirWhatsApp('+55 11 90000-0000', 'João & Maria\nok');
    await Promise.resolve();
    expect(open.mock.calls.map((c) => c[0])).toEqual(urls);
  });

  it.each<DevicePlatform>(['android', 'ios'])('on %s a missing WhatsApp changes nothing', async (platform) => {
    setDevicePlatform(platform);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(() => abrirWhatsApp('+5511900000000', 'x')).not.toThrow();
    // The rejection settles after the call has returned; this turn of the event loop gives an
    // uncaught one time to surface.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
