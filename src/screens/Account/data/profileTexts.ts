// The profile screen's own texts: Hindi first, English in brackets, as the app writes them.
import { strings } from '@/Utils/strings';

export const profileTexts = {
  title: 'खाता (My Account)',
  nameLabel: 'नाम (Name)*',
  namePlaceholder: 'Enter Your Name',
  mobileLabel: 'मोबाइल (My Mobile)*',
  mobilePlaceholder: 'Enter mobile number',
  emailLabel: 'ईमेल (Email)',
  emailPlaceholder: 'Enter email',
  dobLabel: 'जन्म की तारीख (Date Of Birth)',
  dobPlaceholder: 'Select Date Of Birth',
  countryLabel: 'देश (My Country)',
  countryPlaceholder: 'Enter Country',
  stateLabel: 'राज्य (My State)',
  statePlaceholder: 'Enter State',
  save: 'सुरक्षित करे ( Save )',
  cancel: 'Cancel',
  confirm: 'Confirm',

  enterName: 'अपना नाम दर्ज करें !\n ( Enter Your Name Please! )',
  enterMobile: 'अपना मोबाइल नंबर दर्ज करें !\n ( Enter Your Mobile Number Please! )',
  signedInElsewhere: 'लॉगिन समाप्त हो गया ! \n(Already login to another device)',
  loadRefused: (message: string) => `कुछ गलत हो गया ! \n(${message})`,
  loadFailed: strings.somethingWentWrong,
  saveRefused: (errors: string) => `${strings.somethingWentWrong} \n ${errors}`,
  saveFailed: `${strings.somethingWentWrong}====`,
  photoNotSaved: 'फोटो सहेजी नहीं गई (Photo not saved)',
} as const;
