/** The horoscope's disclaimer; each paragraph has two blanks after its first sentence. */
export const disclaimer = {
  heading: 'Disclaimer',
  paragraphs: [
    "Our app's horoscope predictions are general, not personalized.  We don't guarantee accuracy for any user. Avoid major decisions solely based on these predictions. We're not liable for actions taken from interpreting them.",
    'हमारे ऐप के राशिफल सामान्य हैं, ना किसी व्यक्ति के लिए विशेष।  हम किसी भी उपयोगकर्ता के लिए सटीकता की गारंटी नहीं देते। इन पूर्वानुमानों पर आधारित महत्वपूर्ण निर्णय न करें। हम उन्हें व्याख्या करने के लिए जिम्मेदार नहीं हैं।',
  ],
} as const;
