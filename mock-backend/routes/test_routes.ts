// Routes for the app's own HTTP tests: they show what arrived, and need no seed data.
import { envelope, type Route } from '../route';

export const testRoutes: Route[] = [
  {
    // Answers with what it received, so a test can check how a body or query was sent.
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    path: '/__test/echo',
    access: 'any',
    handle: ({ method, query, body }) => envelope(200, { method, query, body }),
  },
  {
    // A route that needs a signed-in member.
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    path: '/__test/member',
    access: 'member',
    handle: ({ memberId }) => envelope(200, { memberId }),
  },
];
