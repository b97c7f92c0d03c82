import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { HomeStack } from './openHome';
import type { RouteNameValue } from './RouteName';

/**
 * Parameters of each route. Every field is optional: any route can also be opened by
 * name alone (a notification target) or with the {_id, routeId} of an incoming link,
 * so every screen must cope with missing fields.
 */
type LinkParams = { _id?: string; routeId?: string };
type AnyRecord = Record<string, unknown>;

export type EventRef = { _id?: string; titleHi?: string } & AnyRecord;

/** The chalisa reader: `_id` is 1 from the index, text from a link; `title` only from the index. */
type ChalisaParams = { _id?: string | number; title?: string; routeId?: string };

type SpecificParams = {
  Home: { from?: string };
  VratDetail: { data?: EventRef; routeId?: string };
  kahaniDetail: { _id?: string; newstory?: boolean; index?: number };
  Kahaniya: { title?: string; cat?: AnyRecord; catid?: string; story?: string };
  Kahani: { playStory?: unknown };
  MantraDetail: { id?: string; routeId?: string; title?: string };
  VratKatha: { item?: { eng_title?: string; hindi_title?: string } & AnyRecord; data?: unknown[] };
  AllVrat: { data?: unknown[] };
  KathaList: { data?: AnyRecord };
  KathaPlayer: { data?: AnyRecord; from?: string };
  MandirList: { _id?: string; templeId?: string; item?: AnyRecord; zoneData?: unknown[] };
  MandirDetail: { data?: AnyRecord; page?: string; zone_id?: string };
  MapView: { zone_id?: string };
  ExternalView: { url?: string; title?: string; type?: string };
  CalenderView: {
    item?: { num?: string | number; titleHi?: string } & AnyRecord;
    route_Id?: string;
  };
  VratTList: { data?: AnyRecord };
  Navratri: { data?: AnyRecord };
  PreviewWish: { _id?: string };
  WishEditor: { image?: string; message?: unknown[] };
  SingleWall: AnyRecord;
  BhagyaResult: {
    sum?: number;
    nameSum?: number;
    dob?: string;
    name?: string;
    dailyAlert?: boolean;
  };
  JaapMaala: { data?: string; name?: string; _id?: string; routeId?: string };
  AaradhanaDetail: { data?: { image?: string; audio?: string } };
  ContactUsDetail: { data?: { message?: string; reply?: string; createdAt?: string } };
  AartiDetail: { _id?: string | number; title?: string; routeId?: string };
  BhajanDetail: { _id?: string; title?: string; routeId?: string };
  ChapterDetail: { item?: { page_url?: string } & AnyRecord };
  HanumanChalisa: ChalisaParams;
  ShivChalisa: ChalisaParams;
  DurgaChalisa: ChalisaParams;
  LaxmiChalisa: ChalisaParams;
  VishnujiChalisa: ChalisaParams;
  SaraswatiChalisa: ChalisaParams;
  KrishnaChalisa: ChalisaParams;
  GaneshChalisa: ChalisaParams;
  RamChalisa: ChalisaParams;
  SuryaChalisa: ChalisaParams;
  ParvatiChalisa: ChalisaParams;
  GaytriChalisa: ChalisaParams;
  BhairavChalisa: ChalisaParams;
  ShaniChalisa: ChalisaParams;
  SantoshiChalisa: ChalisaParams;
};

export type RootStackParamList = {
  [K in RouteNameValue]: K extends keyof SpecificParams
    ? (SpecificParams[K] & Omit<LinkParams, keyof SpecificParams[K]>) | undefined
    : (LinkParams & AnyRecord) | undefined;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The part of a screen stack that code outside the screens needs: opening a route, or "Home". */
export type ScreenStack = Pick<AppNavigation, 'navigate'> & HomeStack;

export type ScreenProps<R extends RouteNameValue> = NativeStackScreenProps<RootStackParamList, R>;
