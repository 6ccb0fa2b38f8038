/*
 * Checks what the account bodies write: which entries stay, which are left out, and in what order.
 * The sign-in bodies get a test each because their rules for empty and null values differ, while
 * the remaining bodies share one table of label, body and expected entries. Most comparisons go
 * through Object.entries or Object.keys, because the resulting arrays make key order part of the
 * check.
 */
import {
  changePasswordDTO,
  FamilyMemberUpDTO,
  FcmTokenDTO,
  ForgetPassDTO,
  ImageDTO,
  LoginDTO,
  LogOutDTO,
  MemberDTO,
  ResetPassDTO,
  SignUpDTO,
  SocialSignUpDTO,
} from './member_dto';

/**
 * Must match brandedGymType and brandedGymId in the config, from which the sign-in bodies build
 * this entry; changing either there makes the tests that use it fail.
 */
const brand = { type: 'super', id: 2 };

describe('sign-in bodies', () => {
  it('LoginDTO leaves out the unused e-mail or phone and always carries the brand account', () => {
    const byPhone = new LoginDTO({
      email: '',
      phone: '+9647701234567',
      password: 'pw',
      oldfcmtoken: null,
      newfcmtoken: 'push-2',
    });
    // Only email and phone are dropped when empty. The null oldfcmtoken stays, so a first sign-in
    // on a device still sends that key.
    expect(Object.entries(byPhone.toJson())).toEqual([
      ['phone', '+9647701234567'],
      ['password', 'pw'],
      ['oldfcmtoken', null],
      ['newfcmtoken', 'push-2'],
      ['brandedAppAdmin', brand],
    ]);
    const byEmail = new LoginDTO({
      email: 'a@b.c',
      phone: '',
      password: 'pw',
      oldfcmtoken: 'push-1',
      newfcmtoken: 'push-2',
    });
    expect(Object.keys(byEmail.toJson())).toEqual([
      'email',
      'password',
      'oldfcmtoken',
      'newfcmtoken',
      'brandedAppAdmin',
    ]);
    // The nested object needs its own order check, as toEqual above accepts its keys in any order.
    expect(Object.keys(byEmail.toJson().brandedAppAdmin as object)).toEqual(['type', 'id']);
  });

  it('SocialSignUpDTO drops the null entries, keeps empty texts and the empty last name', () => {
    const noImage = new SocialSignUpDTO({
      email: 'a@b.c',
      firstName: 'Ann',
      image: null,
      loginType: 'G',
      socialUserId: 'g-1',
      newfcmtoken: 'push',
      idToken: 'id-token-1',
    });
    // Ten entries are built and two are null: the image given as null and oldfcmtoken, which
    // defaults to null. Eight remain, among them lastName, whose default is the empty text and not
    // null.
    expect(Object.entries(noImage.toJson())).toEqual([
      ['email', 'a@b.c'],
      ['firstName', 'Ann'],
      ['lastName', ''],
      ['loginType', 'G'],
      ['socialUserId', 'g-1'],
      ['newfcmtoken', 'push'],
      ['brandedAppAdmin', brand],
      ['idToken', 'id-token-1'],
    ]);
    // An empty image is not null, so it is kept, unlike an empty email or phone in LoginDTO.
    const emptyImage = new SocialSignUpDTO({ image: '', oldfcmtoken: 'push-0' });
    expect(Object.keys(emptyImage.toJson())).toEqual(['lastName', 'image', 'oldfcmtoken', 'brandedAppAdmin']);
  });

  it('SignUpDTO leaves out the unused e-mail or phone', () => {
    const body = new SignUpDTO({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'a@b.c',
      phone: '',
      password: 'pw',
    });
    expect(Object.keys(body.toJson())).toEqual(['firstName', 'lastName', 'email', 'password']);
  });

  it('FcmTokenDTO writes the new token before the old one', () => {
    // The constructor takes the old token first and the body writes the new one first, so swapped
    // arguments would show up here.
    expect(Object.entries(new FcmTokenDTO('old', 'new').toJson())).toEqual([
      ['newfcmtoken', 'new'],
      ['oldfcmtoken', 'old'],
    ]);
  });
});

describe('account bodies', () => {
  // The rows pin down different null rules: ResetPassDTO drops only a null email or phone,
  // ImageDTO keeps every null, and MemberDTO drops any null but keeps an empty phone.
  it.each([
    ['LogOutDTO', new LogOutDTO({ fcmtoken: 'push' }), [['fcmtoken', 'push']]],
    ['ForgetPassDTO by phone', new ForgetPassDTO({ phone: '+964' }), [['phone', '+964']]],
    ['ForgetPassDTO keeps the empty text', new ForgetPassDTO({ email: '' }), [['email', '']]],
    [
      'ResetPassDTO',
      new ResetPassDTO({ email: 'a@b.c', otp: '1234', password: 'pw' }),
      [
        ['email', 'a@b.c'],
        ['otp', '1234'],
        ['password', 'pw'],
      ],
    ],
    [
      'ResetPassDTO keeps a null code and password',
      new ResetPassDTO({ phone: '+964' }),
      [
        ['phone', '+964'],
        ['otp', null],
        ['password', null],
      ],
    ],
    [
      'ImageDTO for a delete',
      new ImageDTO({ url: 'https://img/1.png' }),
      [
        ['fileName', null],
        ['folder', null],
        ['source', null],
        ['url', 'https://img/1.png'],
      ],
    ],
    [
      'MemberDTO without a photo',
      new MemberDTO({
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'a@b.c',
        dob: '1990-01-01',
        gender: 'F',
        phone: '',
      }),
      [
        ['dob', '1990-01-01'],
        ['firstName', 'Ann'],
        ['lastName', 'Lee'],
        ['gender', 'F'],
        ['email', 'a@b.c'],
        ['phone', ''],
      ],
    ],
    [
      'FamilyMemberUpDTO',
      new FamilyMemberUpDTO({ name: 'Sam', dob: '2015-05-05', gender: 'M', relation: 'son' }),
      [
        ['dob', '2015-05-05'],
        ['name', 'Sam'],
        ['gender', 'M'],
        ['relation', 'son'],
      ],
    ],
    ['FamilyMemberUpDTO drops null entries', new FamilyMemberUpDTO({ name: 'Sam' }), [['name', 'Sam']]],
    [
      'changePasswordDTO',
      new changePasswordDTO({ oldpassword: 'a', newpassword: 'b' }),
      [
        ['oldpassword', 'a'],
        ['newpassword', 'b'],
      ],
    ],
  ])('%s', (_name, body, entries) => {
    expect(Object.entries(body.toJson())).toEqual(entries);
  });
});
