// The sign-in screen's own texts, Hindi first.
export const loginTexts = {
  title: 'लॉग इन (Login)',
  mobileLabel: 'मोबाइल (Mobile)',
  mobilePlaceholder: 'मोबाइल (Mobile) ie. 9876543210',
  sendOtp: 'ओटीपी भेजें (Send OTP)',
  or: 'Or',
  whatsApp: 'व्हाट्सएप से लॉगिन (WhatsApp)',
  enterOtp: 'ओटीपी दर्ज करें (Enter OTP)',
  resend: 'पुन: भेजें \n(Resend OTP)',
  verifyOtp: 'ओटीपी सत्यापित (Verify OTP)',
  invalidOtp: 'ओटीपी अमान्य! \n ( Invalid OTP )',
} as const;
