import { printSmsCodes } from './handlers/login';
import { relayOptions } from './im';
import { startTestServer } from './server';

const port = Number(process.env.PORT ?? 8080);
// a person signing in by hand reads the SMS codes here
printSmsCodes();
// the demo shows a living inbox; tests seed the chats when they need them
relayOptions.demoChats = true;
startTestServer({ port, host: process.env.HOST ?? '127.0.0.1' }).then((s) => {
  console.log(`Kestrin is running at ${s.url}/  (control API under ${s.url}/__control/)`);
});
