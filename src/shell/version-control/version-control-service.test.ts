/*
 * Pins down how an installed version becomes a verdict: the comparison of dotted versions, the
 * order of the rules, and the download that supplies them. The comparison and the verdict are pure
 * and run on literal documents. The download runs against a mocked global fetch, so the tests see
 * the exact request and choose the response.
 */
import { compareVersions, VersionControlService } from './version-control-service';
import { VersionStatus, type VersionControlConfig } from './types';

const messages = {
  blocked: { title: 'Blocked', message: 'This version is blocked', action_text: 'Update' },
  unsupported: { title: 'Unsupported', message: 'Please update', action_text: 'Update' },
  deprecated: { title: 'Deprecated', message: 'An update is available', action_text: 'Update' },
};

/**
 * The '0.0.0' defaults keep a rule from matching any version above that, so a row states only the
 * rules it is about; `rules` is spread last to override them.
 */
function documentWith(rules: Partial<VersionControlConfig['version_control']>): VersionControlConfig {
  return {
    version_control: { block_list: [], unsupported_version: '0.0.0', deprecated_version: '0.0.0', ...rules },
    messages,
  };
}

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9. Missing, empty and non-numeric parts
  // count as 0, which makes '1.a.3' equal 1.0.3.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.1', '2.0.1', 0],
    ['2.0.0', '2.0.1', -1],
    ['1.a.3', '1.0.3', 0],
    ['1..2', '1.0.2', 0],
    ['3', '2.99.99', 1],
    ['', '0', 0],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('VersionControlService.checkVersion', () => {
  // Both limits are inclusive, but the block list matches the exact string: '1.2' falls under an
  // unsupported '1.2.0', yet a blocked '1.2.0' leaves it current.
  it.each([
    ['2.0.1', { unsupported_version: '2.0.1' }, VersionStatus.UNSUPPORTED],
    ['2.0.1', { unsupported_version: '2.0.0', deprecated_version: '2.0.1' }, VersionStatus.DEPRECATED],
    ['1.2', { unsupported_version: '1.2.0' }, VersionStatus.UNSUPPORTED],
    ['9.0.0', { block_list: ['9.0.0'], unsupported_version: '1.0.0', deprecated_version: '1.0.0' }, VersionStatus.BLOCKED],
    ['1.2', { block_list: ['1.2.0'] }, VersionStatus.CURRENT],
    ['1.0.0', { block_list: ['1.0.0'], unsupported_version: '2.0.0' }, VersionStatus.BLOCKED],
    ['2.1.0', { unsupported_version: '2.0.0', deprecated_version: '2.0.5' }, VersionStatus.CURRENT],
  ])('installed %p with %j is %p', (installed, rules, expected) => {
    expect(VersionControlService.checkVersion(installed, documentWith(rules)).status).toBe(expected);
  });

  it('hands over the alert texts of the verdict, and none for a current version', () => {
    const document = documentWith({ unsupported_version: '1.0.0', deprecated_version: '1.5.0' });
    expect(VersionControlService.checkVersion('1.4.0', document).message).toEqual(messages.deprecated);
    // 0.9.0 is below both limits; the unsupported rule is checked first and decides the text.
    expect(VersionControlService.checkVersion('0.9.0', document).message).toEqual(messages.unsupported);
    expect(VersionControlService.checkVersion('2.0.0', document).message).toBeUndefined();
  });
});

describe('VersionControlService.fetchVersionControlConfig', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock;
  });

  it('asks past every cache with a time stamp', async () => {
    // A fixed clock makes the ts parameter predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    fetchMock.mockResolvedValue({ ok: true, json: async () => documentWith({}) });
    await VersionControlService.fetchVersionControlConfig('https://bucket.example/app/app-version-control.json');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://bucket.example/app/app-version-control.json?ts=1234');
    expect(init).toMatchObject({
      cache: 'no-cache',
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
    });
  });

  // A failed status throws before the body is read, while a parse error passes through with its
  // own message.
  it.each([
    ['a failed status', { ok: false, statusText: 'Forbidden', json: async () => ({}) }, 'Failed to fetch version control config: Forbidden'],
    ['a document without version_control', { ok: true, json: async () => ({ messages }) }, 'Invalid version control config'],
    ['a body that is not JSON', { ok: true, json: async () => { throw new SyntaxError('Unexpected token'); } }, 'Unexpected token'],
  ])('fails on %s', async (_, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(VersionControlService.fetchVersionControlConfig('https://bucket.example/doc.json')).rejects.toThrow(message);
  });
});
