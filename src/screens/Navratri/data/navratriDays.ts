import { navratriEight } from './navratriEight';
import { navratriFive } from './navratriFive';
import { navratriFour } from './navratriFour';
import { navratriNine } from './navratriNine';
import { navratriOne } from './navratriOne';
import { navratriSeven } from './navratriSeven';
import { navratriSix } from './navratriSix';
import { navratriThree } from './navratriThree';
import { navratriTwo } from './navratriTwo';
import type { NavratriDay, NavratriRoute } from './types';

/** The nine day records in day order. */
export const navratriDays: readonly NavratriDay[] = [
  navratriOne,
  navratriTwo,
  navratriThree,
  navratriFour,
  navratriFive,
  navratriSix,
  navratriSeven,
  navratriEight,
  navratriNine,
];

/** The record each day route shows. */
export const NavratriDays = Object.fromEntries(
  navratriDays.map((record) => [record.route, record]),
) as Readonly<Record<NavratriRoute, NavratriDay>>;

/** A version is written once every section has its blocks; until then the page says so. */
export const hasTexts = (record: NavratriDay) =>
  [record.hiVersion, record.enVersion].every((version) =>
    version.sections.every((section) => section.blocks.length > 0),
  );
