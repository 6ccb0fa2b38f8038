// The cards of booked classes and appointments that are not of today: what was booked, where,
// with whom and when, and a button that cancels the booking at once.
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { bookedAppointmentTypeLine } from '../../../l10n/texts/bookings_texts';
import { useSizes } from '../../sizes';
import { AppText } from '../../app_text';
import { cancelBookedAppointment, cancelBookedClass } from './booking_actions';
import {
  BookingCard,
  BookingPicture,
  CardLines,
  CardTopRow,
  cardGreen,
  ClassKind,
  ClassOptionsButton,
  DangerButton,
} from './booking_card_parts';
import { PicturePersonalTraining } from './pictures/picture_personal_training';

/** What every booking card shows. */
export interface BookingCardTexts {
  image: string;
  name: string;
  gymName: string;
  trainerName: string;
  /**
   * Ready-made text from `cardTime`; a booking without an end reads like "6:30 PM - ".
   */
  time: string;
  date: string;
}

export interface BookedClassCardProps extends BookingCardTexts {
  type: string;
  isCanceled: boolean;
  /**
   * The list passes 0 for any of these three ids that the booking lacks.
   */
  packageClassId: number;
  classId: number;
  bookingId: number;
  onRefresh: () => void;
}

/**
 * There is no cancelled state here, so an appointment's card offers "Cancel" for as long as it is
 * listed.
 */
export interface BookedAppointmentCardProps extends BookingCardTexts {
  bookingId: number;
  onRefresh: () => void;
}

export function BookingsClassesContainer(props: BookedClassCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // The whole `props` object goes to the action as the description of the booking, so renaming one
  // of its id fields affects the action as well. `onRefresh` goes along so that the owner's list
  // can be reloaded afterwards.
  const cancel = (): Promise<void> | void => {
    // Backs up the button's `disabled`: a press that still gets through sends nothing for a
    // cancelled class.
    if (props.isCanceled) return;
    return cancelBookedClass(navigation, props, props.onRefresh);
  };
  return (
    <BookingCard testID={`booked-class-${props.bookingId}`}>
      <CardTopRow>
        <BookingPicture image={props.image} />
        <CardLines {...props} kind={<ClassKind type={props.type} leadingBlank />} />
        <ClassOptionsButton classId={props.classId} />
      </CardTopRow>
      <DangerButton
        testID="cancel-booking"
        text={props.isCanceled ? texts.bookingCanceled : texts.cancelBooking}
        disabled={props.isCanceled}
        onPressed={cancel}
      />
    </BookingCard>
  );
}

/** The personal-training line of an appointment card. */
export function AppointmentKind({ caption }: { caption: string }): React.JSX.Element {
  // Sizes are fractions of the screen's width, drawn for 300 units: at a width of 360 the picture
  // is 14 * 360 / 300 = 16.8 and the text 14.4.
  const { width: W } = useSizes();
  return (
    <>
      <PicturePersonalTraining color={cardGreen} size={(14 * W) / 300} />
      <AppText numberOfLines={1} style={{ color: cardGreen, fontSize: (12 * W) / 300, flexShrink: 1 }}>
        {caption}
      </AppText>
    </>
  );
}

/**
 * Cancelling needs only the booking's id. The card has no options button, since that one works on
 * a class id and an appointment has none.
 */
export function BookingsAppointmentContainer(props: BookedAppointmentCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  return (
    <BookingCard testID={`booked-appointment-${props.bookingId}`}>
      <CardTopRow>
        <BookingPicture image={props.image} />
        <CardLines {...props} kind={<AppointmentKind caption={bookedAppointmentTypeLine} />} />
      </CardTopRow>
      <DangerButton
        testID="cancel-booking"
        text={texts.cancelBooking}
        onPressed={() => cancelBookedAppointment(navigation, props.bookingId, props.onRefresh)}
      />
    </BookingCard>
  );
}
