// The address of the backend the app talks to, for the screens that must tell its own pages
// (the payment page's return) from others.
export { apiBaseUrl } from '../utilities/http_helper';
