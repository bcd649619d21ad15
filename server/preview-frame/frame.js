// The editor frame's part of the preview bridge: frames the app, sends hello, navigate and
// history, and shows what the app reports. A developer tool; its texts are English only.
const CHANNEL = 'zelk-preview-bridge';
const VERSION = 1;

const frame = document.getElementById('app');
const addressField = document.getElementById('address');
const pathField = document.getElementById('path');
const locationOutput = document.getElementById('location');
const routeList = document.getElementById('routes');
const log = document.getElementById('log');

let appOrigin = null;

// Served on one loopback name, the stand-in frames the app under the other, so the two are
// different origins as the editor and the app are; ?app=ADDRESS frames another address.
function defaultAddress() {
  const asked = new URLSearchParams(location.search).get('app');
  if (asked) return new URL(asked, location.href).href;
  const names = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
  const host = names[location.hostname] ?? location.hostname;
  return `${location.protocol}//${host}${location.port ? `:${location.port}` : ''}/`;
}

function load(address) {
  const url = new URL(address, location.href);
  appOrigin = url.origin;
  addressField.value = url.href;
  locationOutput.textContent = 'none yet';
  routeList.replaceChildren();
  log.replaceChildren();
  frame.src = url.href;
}

function send(type, fields = {}) {
  if (!frame.contentWindow || !appOrigin) return;
  frame.contentWindow.postMessage({ channel: CHANNEL, version: VERSION, type, ...fields }, appOrigin);
}

function showRoutes(paths) {
  routeList.replaceChildren(
    ...paths.map((path) => {
      const item = document.createElement('li');
      const use = document.createElement('button');
      use.type = 'button';
      use.textContent = path;
      use.addEventListener('click', () => {
        pathField.value = path;
        pathField.focus();
      });
      item.append(use);
      return item;
    }),
  );
}

window.addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== appOrigin) return;
  const data = event.data;
  if (typeof data !== 'object' || data === null || data.channel !== CHANNEL) return;
  const entry = document.createElement('li');
  entry.textContent = JSON.stringify(data);
  log.append(entry);
  if (data.type === 'location') locationOutput.textContent = `${data.path}${data.search}${data.hash}`;
  if (data.type === 'routes' && Array.isArray(data.paths)) showRoutes(data.paths.map(String));
});

document.getElementById('address-form').addEventListener('submit', (event) => {
  event.preventDefault();
  load(addressField.value);
});
document.getElementById('navigate-form').addEventListener('submit', (event) => {
  event.preventDefault();
  send('navigate', { path: pathField.value });
});
document.getElementById('hello').addEventListener('click', () => send('hello'));
document.getElementById('back').addEventListener('click', () => send('history', { delta: -1 }));
document.getElementById('forward').addEventListener('click', () => send('history', { delta: 1 }));

load(defaultAddress());
