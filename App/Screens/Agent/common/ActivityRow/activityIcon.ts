/*
 * Maps an activity's type, as received, to one of the bundled pictures, with several types sharing
 * a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from 'App/Theme';

const icons = Images.activities;

/**
 * Adding a type here is enough to give it a picture; one left out still works through the fallback
 * in `getIcon`.
 */
const iconByType: Readonly<Record<string, ImageSourcePropType>> = {
  'new-info': icons.new_info,
  'process-info-reminder': icons.new_info,
  'process-info': icons.new_info,
  'new-contact-request': icons.new_partner,
  'new-prescriber': icons.new_partner,
  'prescriber-left': icons.leave_partner,
  'dead-end-info-contact-prescriber': icons.info_nogo,
  'register-to-webinar-1': icons.formation,
  'register-to-webinar-2': icons.formation,
  'first-prescriber-goal': icons.formation,
  'received-gain': icons.congrats_info,
  'received-gain-memory': icons.congrats_info,
  'received-gain-social-proof': icons.congrats_info,
  'prescriber-anniversary': icons.birthday,
  'partnership-anniversary': icons.birthday,
  'prescriber-firstname-day': icons.birthday,
  'stalling-in-progress-info': icons.avance_info,
  'on-sale-by-network-info': icons.avance_info,
};

/** The picture of an activity's kind; a kind the app does not know gets the new-info one. */
export function getIcon(type: unknown): ImageSourcePropType {
  // `Object.hasOwn` keeps inherited names such as 'toString' from returning a function. A value
  // that is not a string stops at the first test, and the false result falls through to
  // `new_info`.
  return (
    (typeof type === 'string' && Object.hasOwn(iconByType, type) && iconByType[type]) ||
    icons.new_info
  );
}
