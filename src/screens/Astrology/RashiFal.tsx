import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { FrameButton, ModalFrame } from '@/component/ModalFrame';
import { Screen } from '@/component/Screen';
import { Image } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import { Disclaimer } from './components/Disclaimer';
import { PredictionCard } from './components/PredictionCard';
import type { HoroscopeEntry } from './data/types';
import { useRashiFal } from './useRashiFal';

/** A sign's tile picture in the bucket; the title is the server's, so it is encoded. */
export const tilePicture = (title: unknown) =>
  `${Utils.jsonBucketUrl}app/images/rashi/${encodeURIComponent(String(title ?? '').toLowerCase())}.png`;

/** The day's horoscope of every sign, the user's own sign first when the birth date finds it. */
export function RashiFal() {
  const { width } = useWindowDimensions();
  const { entries, own } = useRashiFal();
  const [selected, setSelected] = useState<HoroscopeEntry | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const header = useMemo(() => <Header isLogo isDrawer />, []);

  const open = (entry: HoroscopeEntry) => {
    setSelected(entry);
    setModalOpen(true);
  };
  const closeModal = () => setModalOpen(false);
  const closeDisclaimer = () => setDisclaimerOpen(false);

  return (
    <Screen
      testID="RashiFal.screen"
      header={header}
      title={own ? 'आपका राशिफल (Aapka Rashifal)' : 'आज का राशिफल (Aaj Ka Rashifal)'}
      contentContainerStyle={styles.content}
      overlay={
        <>
          <ModalFrame
            visible={modalOpen}
            onRequestClose={closeModal}
            dim="66"
            testID="RashiFal.modal"
          >
            {selected && <PredictionCard entry={selected} scroll testID="RashiFal.modal.card" />}
            <FrameButton
              label="Close"
              onPress={closeModal}
              style={styles.close}
              testID="RashiFal.modal.close"
            />
          </ModalFrame>
          <Disclaimer visible={disclaimerOpen} onClose={closeDisclaimer} />
        </>
      }
    >
      {own && (
        <>
          <View style={styles.ownCard}>
            <PredictionCard entry={own} testID="RashiFal.ownCard" />
          </View>
          <Text style={styles.others}>आज के अन्य राशिफल (Aaj Ke Anya Rashifal)</Text>
        </>
      )}
      <View style={styles.grid}>
        {entries.map((entry, i) => {
          const lit = selected !== null && entry.title === selected.title;
          return (
            <Pressable
              key={i}
              onPress={() => open(entry)}
              style={[styles.cell, { width: width / 3.3 }]}
              testID={`RashiFal.tile.${i}`}
            >
              <View
                style={[
                  styles.tile,
                  { backgroundColor: lit ? Colors.colorSecondPrimary : Colors.colorWhite },
                ]}
                testID={`RashiFal.tile.${i}.box`}
              >
                <Image
                  source={{ uri: tilePicture(entry.title) }}
                  style={styles.tilePicture}
                  testID={`RashiFal.tile.${i}.picture`}
                />
                <Text style={styles.tileText}>{entry.title}</Text>
                <Text style={styles.tileText}>{entry.titleHi}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {entries.length > 0 && (
        <Pressable onPress={() => setDisclaimerOpen(true)} testID="RashiFal.disclaimerLink">
          <Text style={styles.link}>Disclaimer</Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  ownCard: { marginTop: 16 },
  others: {
    marginTop: 35,
    marginBottom: 10,
    textAlign: 'center',
    color: Colors.colorRed,
    fontWeight: 'bold',
    fontSize: 18,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  cell: { aspectRatio: 0.8, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 100,
    height: 120,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 50, height: 50 },
  tileText: { color: Colors.colorBlack, textAlign: 'center', fontSize: 12, fontWeight: '600' },
  link: { marginTop: 16, textAlign: 'center', color: Colors.colorRed, fontSize: 16 },
  close: { marginTop: 10 },
});
