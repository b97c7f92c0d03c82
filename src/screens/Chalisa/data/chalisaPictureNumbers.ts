// The deity picture of each chalisa, as the number N of its built-in `chalisa_N.png`. The text
// files stay plain data; the reader joins the pictures by this table.
export const chalisaPictureNumbers = {
  HanumanChalisa: 1,
  DurgaChalisa: 2,
  ShivChalisa: 3,
  LaxmiChalisa: 4,
  VishnujiChalisa: 5,
  SaraswatiChalisa: 6,
  KrishnaChalisa: 7,
  GaneshChalisa: 8,
  RamChalisa: 9,
  SuryaChalisa: 10,
  ParvatiChalisa: 11,
  GaytriChalisa: 12,
  BhairavChalisa: 13,
  ShaniChalisa: 14,
  SantoshiChalisa: 15,
} as const satisfies Record<string, number>;
