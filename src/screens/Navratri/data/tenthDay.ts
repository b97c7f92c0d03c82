// The tenth day of Navratri: breaking the fast. Both scripts are shown together, the
// Devanagari paragraphs first, then their Roman-script forms in the same order.

/** Fixed texts of the tenth-day page. */
export const tenthDay = {
  title: 'दिन 10 दशमी',
  caption: '  पारणा मुहूर्त',
  paragraphs: [
    // 1: the day of the fast's close
    'शारदीय नवरात्रि के नौ दिनों के व्रत का पारण दशमी तिथि को किया जाता है। नवमी तिथि के समाप्त होने के बाद, दशमी तिथि में सूर्योदय के पश्चात स्नान करके माँ दुर्गा की पूजा करें, कलश और जवारों को प्रणाम करें और माँ से व्रत में हुई भूल-चूक के लिए क्षमा माँगें। इसके बाद प्रसाद ग्रहण करके व्रत खोलें। मान्यता है कि दशमी के दिन विधि से किया गया पारण नौ दिनों के व्रत और पूजा का पूरा फल देता है।',
    // 2: when the ninth lunar day spans two days
    'कभी-कभी नवमी तिथि दो दिनों तक रहती है। ऐसे में पहले दिन नवमी का व्रत, हवन और कन्या पूजन करें और दूसरे दिन नवमी तिथि के समाप्त होने की प्रतीक्षा करें। जब नवमी समाप्त होकर दशमी तिथि आरंभ हो जाए, तभी पारण करें। नवमी तिथि के रहते हुए व्रत न खोलें। पारण के बाद माँ का धन्यवाद करें और दशमी को विजयादशमी का उत्सव मनाएँ।',
    // 3: paragraph 1 in Roman script
    'Shaaradeey Navratri ke nau dinon ke vrat ka paaran Dashamee tithi ko kiya jaata hai. Navamee tithi ke samaapt hone ke baad, Dashamee tithi mein sooryoday ke pashchaat snaan karke Maan Durga kee pooja karen, kalash aur javaaron ko pranaam karen aur Maan se vrat mein huee bhool-chook ke liye kshama maangen. Iske baad prasaad grahan karke vrat kholen. Maanyata hai ki Dashamee ke din vidhi se kiya gaya paaran nau dinon ke vrat aur pooja ka poora phal deta hai.',
    // 4: paragraph 2 in Roman script
    'Kabhee-kabhee Navamee tithi do dinon tak rahtee hai. Aise mein pahle din Navamee ka vrat, havan aur kanya poojan karen aur doosre din Navamee tithi ke samaapt hone kee prateeksha karen. Jab Navamee samaapt hokar Dashamee tithi aarambh ho jaae, tabhee paaran karen. Navamee tithi ke rahte hue vrat na kholen. Paaran ke baad Maan ka dhanyavaad karen aur Dashamee ko Vijayaadashamee ka utsav manaaen.',
  ],
} as const;
