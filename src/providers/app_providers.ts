import { BooleansProvider } from './booleans_provider';
import { CountryProvider } from './country_provider';
import { EditImageProvider } from './edit_image_provider';
import { GenderProvider } from './gender_provider';
import { IdProvider } from './id_provider';
import { LocaleProvider } from './locale_provider';
import { PanelHeightProvider } from './panel_height_provider';
import { PhoneNumberProvider } from './phone_number_provider';
import { RelationShipProvider } from './relationship_provider';
import { TrainerAppointmentTimeProvider } from './trainer_appointment_time_provider';

/**
 * The ten app-wide holders in the order the app frame provides them. Each is created at its
 * first lookup (`readProvider` / `useProvider`); the frame looks up `LocaleProvider` at once.
 */
export const appProviders = [
  LocaleProvider,
  CountryProvider,
  EditImageProvider,
  GenderProvider,
  RelationShipProvider,
  BooleansProvider,
  IdProvider,
  PanelHeightProvider,
  TrainerAppointmentTimeProvider,
  PhoneNumberProvider,
] as const;
