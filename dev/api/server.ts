// Placeholder until the stand-in API lands: answers the health check the harness waits for.
import { createServer } from 'node:http';

const port = Number(process.env.API_PORT ?? 4000);
createServer((req, res) => {
  res.setHeader('access-control-allow-origin', '*');
  res.writeHead(req.url === '/health' ? 200 : 404, { 'content-type': 'text/plain' }).end('ok');
}).listen(port, '127.0.0.1', () => console.log(`stand-in API on http://127.0.0.1:${port}`));
