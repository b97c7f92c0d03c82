// The group's screens with their texts, fetched as one piece the first time one of them opens.
export { NavratriDayPage } from './NavratriDayPage';
export { NavratriTenScreen } from './NavratriTenScreen';
