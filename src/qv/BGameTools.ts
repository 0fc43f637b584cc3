// The shared drawing of logos, jerseys, courts and player heads.
export * from './look/logoCodec';
export * from './look/logoDraw';
export * from './look/jersey';
export * from './look/avatar';
export { PortraitAddress, readAvatarBases, type AvatarBases } from './look/avatarAddress';
export { SetLookHost, type HolidayPartChange, type LookHost, type LookTables } from './look/lookHost';
