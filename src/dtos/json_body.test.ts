/*
 * Runs one filled-in instance of each request body through JSON.stringify twice, once as the
 * instance and once as the map from its toJson, and demands identical text. The first road passes
 * through the toJSON inherited from JsonBody, so the table guards that shared hook for every
 * listed body. It compares the two roads only with each other; the literal keys are not spelled
 * out here.
 */
import {
  BookingAppointmentDTO,
  BookingListDTO,
  CancelBookedAppointmentDTO,
  CancelBookedClassesDTO,
} from './booking_dto';
import { gymFavouriteDTO } from './gym_favourite_dto';
import { HyperPayDto } from './hyper_pay_dto';
import { JsonBody } from './json_body';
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

// A body handed to the HTTP layer as itself must encode exactly as its map does: same keys,
// same order, same entries left out (the field order differs from the key order in several).
describe('a body encoded as itself', () => {
  // The tuple type keeps the label and the body apart, so the callback below receives a string and
  // a JsonBody.
  const bodies: [string, JsonBody][] = [
    ['LoginDTO', new LoginDTO({ email: '', phone: '+964', password: 'pw', newfcmtoken: 'p' })],
    ['SignUpDTO', new SignUpDTO({ firstName: 'A', email: 'a@b.c', phone: '' })],
    ['SocialSignUpDTO', new SocialSignUpDTO({ email: 'a@b.c', loginType: 'A' })],
    ['FcmTokenDTO', new FcmTokenDTO('old', 'new')],
    ['LogOutDTO', new LogOutDTO({ fcmtoken: 'p' })],
    ['ForgetPassDTO', new ForgetPassDTO({ phone: '+964' })],
    ['ResetPassDTO', new ResetPassDTO({ email: 'a@b.c', otp: '1' })],
    ['ImageDTO', new ImageDTO({ url: 'u' })],
    ['MemberDTO', new MemberDTO({ firstName: 'A', dob: 'd' })],
    ['FamilyMemberUpDTO', new FamilyMemberUpDTO({ name: 'S', relation: 'son' })],
    ['changePasswordDTO', new changePasswordDTO({ oldpassword: 'a', newpassword: 'b' })],
    ['BookingListDTO', new BookingListDTO({ member: 1, packageClass: 2, class: 3 })],
    [
      'BookingAppointmentDTO',
      new BookingAppointmentDTO({ dateTime: '1', endTime: '2', packageAppointmentMember: 4 }),
    ],
    ['CancelBookedClassesDTO', new CancelBookedClassesDTO({ member: 9, packageClassId: 33, bookingId: 120 })],
    ['CancelBookedAppointmentDTO', new CancelBookedAppointmentDTO({ cancelationType: 'early' })],
    ['gymFavouriteDTO', new gymFavouriteDTO({ member: 1, gym: 2 })],
    ['HyperPayDto', new HyperPayDto({ checkoutId: 'c' })],
  ];

  it.each(bodies)('%s', (_name, body) => {
    // Without toJSON, stringify would write the instance's own fields in assignment order:
    // FcmTokenDTO would put oldfcmtoken first, and LoginDTO would keep its empty email and lack
    // brandedAppAdmin.
    expect(JSON.stringify(body)).toBe(JSON.stringify(body.toJson()));
  });
});
