/*
 * Checks the terms request and each way its reply can turn out, against a fake backend that
 * answers with the queued fault. A readable reply becomes a model, a failed call rejects with the
 * backend's own message, a malformed one rejects with a TypeError, and a call that completes
 * without a reply gives null.
 */
import { withServiceTest } from '../../test/backend';
import { CustomException } from '../utilities/custom_exception';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { TermsAndConditionsServices } from './terms_and_conditions_service';

const { backend, context } = withServiceTest();

describe('TermsAndConditionsServices.getTermOfUse', () => {
  it('asks for the "TC" agreement and reads it from "data"', async () => {
    backend.faults({
      status: 200,
      body: { status: 200, data: { id: 1, type: 'TC', enBody: '<p>Terms</p>', arBody: '<p>الشروط</p>' } },
    });
    const terms = await TermsAndConditionsServices.getTermOfUse(context);
    expect([terms?.type, terms?.enBody, terms?.arBody]).toEqual(['TC', '<p>Terms</p>', '<p>الشروط</p>']);
    const [request] = backend.log();
    // The type travels in the query, apart from the path, and a GET sends no body.
    expect([request.method, request.path, request.query, request.body]).toEqual([
      'GET',
      '/agreement',
      { type: 'TC' },
      null,
    ]);
  });

  // The message stays the bare "down", without the generic prefix that the sign-in services put
  // before a 500.
  it('passes a CustomException on with the reply\'s "message" and status', async () => {
    backend.faults({ status: 500, body: { status: 500, message: 'down' } });
    // The `catch` turns the rejection into a value; had the call succeeded, the `instanceof` entry
    // could not be true and the test would fail.
    const error = (await TermsAndConditionsServices.getTermOfUse(context).catch(
      (e: unknown) => e,
    )) as CustomException;
    expect([error instanceof CustomException, error.message, error.statusCode]).toEqual([true, 'down', 500]);
  });

  it.each<[string, unknown]>([
    ['without "data"', { status: 200 }],
    ['with a list for "data"', { status: 200, data: [] }],
  ])('fails with a TypeError for a reply %s', async (_name, body) => {
    backend.faults({ status: 200, body });
    await expect(TermsAndConditionsServices.getTermOfUse(context)).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[string, Parameters<typeof backend.faults>[0]]>([
    ['after a 401 to a session', { status: 401, body: { status: 401, message: 'Unauthorized' } }],
    ['for a 204', { status: 204 }],
  ])('gives null %s', async (_name, fault) => {
    // Stored before the call, because the 401 row is about a request made within a session.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults(fault);
    await expect(TermsAndConditionsServices.getTermOfUse(context)).resolves.toBeNull();
  });
});
