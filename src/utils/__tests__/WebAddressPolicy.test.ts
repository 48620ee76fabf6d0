/*
 * Tests which addresses may hold a campaign page and how an address is split into scheme, host and
 * origin. The settings below supply trusted hosts and a list of exact origins, and each table row
 * is judged against both.
 */
import { withSettings } from '../../../jest/withSettings';
import { setLogSinkForTests } from '@/core/log/LogUtils';
import { isCampaignPageAddress, parseWebAddress } from '../WebAddressPolicy';

// The last list entry is no address at all; the entries before it must still be honoured.
withSettings({
  webHost: 'https://www.velmora.example',
  apiRoot: 'https://api.velmora.example/',
  trustedWebHosts: 'h5.velmora.example',
  campaignPageOrigins:
    'http://127.0.0.1:8787, https://promo.partner.example, http://10.0.0.5:8080, nonsense',
});
beforeAll(() => setLogSinkForTests(() => {}));
afterAll(() => setLogSinkForTests(undefined));

// Trusted hosts need https but accept another port such as 8443. Listed origins must match in
// scheme and port, with 443 equal to none for https. Text before '@' is not the host.
test.each([
  ['https://h5.velmora.example/campaign/7?x=1', true],
  ['https://WWW.velmora.example./c', true],
  ['https://api.velmora.example:8443/c', true],
  ['http://h5.velmora.example/c', false],
  ['https://evil.example/c', false],
  ['https://h5.velmora.example@evil.example/c', false],
  ['https://h5.velmora.example.evil.example/c', false],
  ['http://127.0.0.1:8787/__demo/campaign', true],
  ['http://127.0.0.1:8787', true],
  ['http://127.0.0.1:8788/', false],
  ['https://127.0.0.1:8787/', false],
  ['https://promo.partner.example/c', true],
  ['https://promo.partner.example:443/c', true],
  ['https://promo.partner.example:8443/c', false],
  // Plain http across a network is not honoured even when listed.
  ['http://10.0.0.5:8080/c', false],
  ['javascript:alert(1)', false],
  ['https://h5.velmora.example\\@evil.example/', false],
  ['', false],
])('%s may hold a campaign page: %s', (address, allowed) => {
  expect(isCampaignPageAddress(address)).toBe(allowed);
});

test('origins drop default ports and keep IPv6 brackets', () => {
  // The scheme and host come out in lower case.
  expect(parseWebAddress('HTTPS://Host.Example:443/a')?.origin).toBe('https://host.example');
  expect(parseWebAddress('http://[::1]:8080/a')).toEqual({
    scheme: 'http',
    host: '[::1]',
    origin: 'http://[::1]:8080',
  });
});
