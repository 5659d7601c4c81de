// The HTTP library behind the app's clients. Phones and tests use it directly; the browser build
// fetches it as a chunk of its own on the first request (httpClient.web.ts).
export { create } from 'axios';
