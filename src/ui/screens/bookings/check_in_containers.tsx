// The cards of today's bookings: check in to the class or appointment, or cancel it.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useSizes } from '../../sizes';
import { AppColors } from '../../theme';
import { MvtButton } from '../../widgets/mvt_button';
import {
  cancelBookedAppointment,
  cancelBookedClass,
  checkInToAppointment,
  checkInToClass,
} from './booking_actions';
import {
  BookingCard,
  BookingPicture,
  CardLines,
  CardTopRow,
  ClassKind,
  ClassOptionsButton,
  DangerButton,
} from './booking_card_parts';
import { AppointmentKind, type BookingCardTexts } from './bookings_containers';

/**
 * `type` picks the kind line and `classId` goes to the options button, while the check-in and
 * cancel actions receive the whole props object. A field dropped here can therefore break an
 * action even if no markup below reads it.
 */
export interface CheckInClassCardProps extends BookingCardTexts {
  type: string;
  packageClassId: number;
  classId: number;
  bookingId: number;
  onRefresh: () => void;
}

/**
 * The two ids are not interchangeable: checking in sends `packageAppointmentMember`, cancelling
 * sends `bookingId`. In the screen's tests the card with booking id 901 checks in through a path
 * that carries 801.
 */
export interface CheckInAppointmentCardProps extends BookingCardTexts {
  packageAppointmentMember: number;
  bookingId: number;
  onRefresh: () => void;
}

/** "Check in" beside a narrower red "Cancel". */
function CheckInButtons({
  onCheckIn,
  onCancel,
}: {
  onCheckIn: () => Promise<void>;
  onCancel: () => Promise<void>;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  // Sizes follow the window: at W = 390 the text is 13 * 390 / 300 = 16.9 and "Cancel" is 0.26 *
  // 390 = 101.4 wide, with "Check in" stretching over the rest of the row.
  const { width: W, height: H } = useSizes();
  return (
    <View style={styles.buttons}>
      <View style={styles.checkIn}>
        <MvtButton
          testID="check-in"
          text={texts.checkIn}
          textColor={AppColors.white}
          fontSize={(13 * W) / 300}
          btnHeight={0.05 * H}
          onPressed={onCheckIn}
        />
      </View>
      <DangerButton
        testID="cancel-booking"
        text={texts.cancelBooking}
        width={0.26 * W}
        onPressed={onCancel}
      />
    </View>
  );
}

/**
 * `onRefresh` is handed to the actions instead of being called here, so they decide when the list
 * reloads: after a check-in that is when the member presses "Thanks", not when the request
 * succeeds.
 */
export function CheckInClassesContainer(props: CheckInClassCardProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <BookingCard testID={`check-in-class-${props.bookingId}`}>
      <CardTopRow>
        <BookingPicture image={props.image} />
        <CardLines {...props} kind={<ClassKind type={props.type} />} />
        <ClassOptionsButton classId={props.classId} />
      </CardTopRow>
      <CheckInButtons
        onCheckIn={() => checkInToClass(navigation, props, props.onRefresh)}
        onCancel={() => cancelBookedClass(navigation, props, props.onRefresh)}
      />
    </BookingCard>
  );
}

/**
 * Works like the class card, but passes each action its single id and has no options button. The
 * kind line is a fixed caption, as these props carry no `type`.
 */
export function CheckInAppointmentContainer(props: CheckInAppointmentCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  return (
    <BookingCard testID={`check-in-appointment-${props.bookingId}`}>
      <CardTopRow>
        <BookingPicture image={props.image} />
        <CardLines {...props} kind={<AppointmentKind caption={texts.personalTraining} />} />
      </CardTopRow>
      <CheckInButtons
        onCheckIn={() => checkInToAppointment(navigation, props.packageAppointmentMember, props.onRefresh)}
        onCancel={() => cancelBookedAppointment(navigation, props.bookingId, props.onRefresh)}
      />
    </BookingCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkIn: { flex: 1 },
});
