/** @jest-environment node */
// The PUTs and downloads below really travel over a socket.
import '../../../jest/node-fetch';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CloudfrontService } from './cloudfront-service';
import { createMediaUploader, type Presign } from './media-uploader';

// Local media are read the way the browser build reads them (fetch of a data: or blob: URL); the
// native file-system reader has no file system to read under jest.
jest.mock('@/shell/services/media', () => jest.requireActual('@/shell/services/media/local-file.web'));

type StoredObject = { body: Buffer };

/** Object storage in a few lines: PUT /upload/<name> stores, GET /cdn/<folder>/<name> serves. */
function startStorage(refuseUploads = false) {
  // Keyed by folder and object name together, such as `profiles/u1/post/5`.
  const objects = new Map<string, StoredObject>();
  // Names in order of arrival, refused uploads included, so a test can tell an upload that was
  // turned down from one never sent.
  const puts: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '';
    if (req.method === 'PUT' && url.startsWith('/upload/')) {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // The presigned address carries the whole name as one encoded segment:
        // `profiles%2Fu1%2Fpost%2F5` becomes `profiles/u1/post/5`, the key that the download path
        // is looked up by.
        const name = decodeURIComponent(url.slice('/upload/'.length));
        puts.push(name);
        if (refuseUploads) {
          res.writeHead(403).end('expired');
          return;
        }
        objects.set(name, { body: Buffer.concat(chunks) });
        res.writeHead(200).end();
      });
      return;
    }
    // The download path is not decoded, so it finds an object only when its name needs no
    // escaping, as with the names used here.
    const object = req.method === 'GET' && url.startsWith('/cdn/') ? objects.get(url.slice('/cdn/'.length)) : undefined;
    if (!object) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200).end(object.body);
  });
  return new Promise<{ origin: string; puts: string[]; close: () => void }>((resolve) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // hence the promise resolves inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${port}`, puts, close: () => server.close() });
    });
  });
}

/**
 * Carries the file's content in the address itself, so a test needs no file on disk.
 */
function dataUri(text: string) {
  return `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;
}

describe('uploads through presigned addresses', () => {
  let storage: Awaited<ReturnType<typeof startStorage>>;
  let presigned: string[];
  let links: CloudfrontService;
  let presign: Presign;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // `putLocalFile` logs each failure before it rethrows, which the failing cases below would
    // otherwise print.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage = await startStorage();
    presigned = [];
    // The base ends in `/cdn`, so a generated link can be fetched from the same server that took
    // the PUT.
    links = new CloudfrontService(`${storage.origin}/cdn`);
    // Records the path without its folder, and reads `storage` at call time, so it follows a test
    // that swaps the server.
    presign = async (path, domain) => {
      presigned.push(path);
      return `${storage.origin}/upload/${encodeURIComponent(`${domain}/${path}`)}`;
    };
  });

  // Closes whichever server `storage` holds by then; a test that replaces it has to close the
  // first one itself.
  afterEach(() => storage.close());

  it('puts the bytes and returns a link that serves them', async () => {
    const uploader = createMediaUploader(presign, links);

    const { uri } = await uploader.uploadMedia(dataUri('photo bytes'), 'u1/post/1700000000000', 'profiles');

    expect(uri).toBe(`${storage.origin}/cdn/profiles/u1/post/1700000000000`);
    expect(presigned).toEqual(['u1/post/1700000000000']);
    const download = await fetch(uri);
    expect(await download.text()).toBe('photo bytes');
  });

  it("reads the storage's answer to its end, so that the browser does not abort the PUT", async () => {
    const puts: Response[] = [];
    const realFetch = global.fetch;
    // Requests still go through the real `fetch`. The very response object handed to the uploader
    // is kept, so its `bodyUsed` later shows whether the uploader read it.
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (init?.method === 'PUT') puts.push(response);
      return response;
    });
    const uploader = createMediaUploader(presign, links);

    await uploader.uploadMedia(dataUri('photo bytes'), 'u1/post/2', 'profiles');

    // A browser cancels a request whose answer is left unread once the page lets go of it.
    expect(puts.map((response) => response.bodyUsed)).toEqual([true]);
  });

  it('presigns the video and its preview, then sends them in that order', async () => {
    const uploader = createMediaUploader(presign, links);

    const result = await uploader.uploadMediaWithThumbnail(dataUri('video'), 'u1/post/5', 'profiles', dataUri('preview'));

    // Two lists because the order matters twice: both addresses are requested first, and only then
    // do the two PUTs go out.
    expect(presigned).toEqual(['u1/post/5', 'u1/post/5_thumbnail']);
    expect(storage.puts).toEqual(['profiles/u1/post/5', 'profiles/u1/post/5_thumbnail']);
    expect(result.thumbnail).toBe(`${storage.origin}/cdn/profiles/u1/post/5_thumbnail`);
    expect(await (await fetch(result.thumbnail)).text()).toBe('preview');
    expect(await (await fetch(result.uri)).text()).toBe('video');
  });

  it('sends nothing when the preview gets no address', async () => {
    // Only the preview is refused. The video already has its address by then, so an uploader that
    // sent each file as soon as it was presigned would leave a video without a preview.
    const uploader = createMediaUploader(
      async (path, domain) => (path.endsWith('_thumbnail') ? undefined : presign(path, domain)),
      links,
    );

    await expect(
      uploader.uploadMediaWithThumbnail(dataUri('video'), 'u1/post/6', 'profiles', dataUri('preview')),
    ).rejects.toThrow('Failed to generate Pre-signed Query URL');
    expect(storage.puts).toEqual([]);
  });

  it('fails after sending the video when its preview cannot be read', async () => {
    const uploader = createMediaUploader(presign, links);

    await expect(uploader.uploadMediaWithThumbnail(dataUri('video'), 'u1/post/7', 'profiles', '')).rejects.toThrow(
      'Failed to upload',
    );
    // The preview is read only after the video's PUT has finished, so the video stays in storage
    // although the whole call rejects.
    expect(storage.puts).toEqual(['profiles/u1/post/7']);
  });

  it('treats a refused PUT as a failed upload', async () => {
    // Swaps the server from `beforeEach` for one that answers 403. The links need a new service
    // because `links` still holds the old origin.
    storage.close();
    storage = await startStorage(true);
    const uploader = createMediaUploader(presign, new CloudfrontService(`${storage.origin}/cdn`));

    await expect(uploader.uploadMedia(dataUri('photo'), 'u1/post/8', 'profiles')).rejects.toThrow('Failed to upload');
    // The PUT did arrive, so the rejection comes from the 403 answer and not from a missing
    // address or an unreachable server.
    expect(storage.puts).toEqual(['profiles/u1/post/8']);
  });
});
