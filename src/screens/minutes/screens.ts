// The meeting screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListMinutesofMeeting } from './ListMinutesofMeeting';
export { default as CreateMinutesofMeeting } from './CreateMinutesofMeeting';
export { default as EditMinutesofMeeting } from './EditMinutesofMeeting';
export { default as ViewMinutesofMeeting } from './ViewMinutesofMeeting';
export { default as AddComments } from './AddComments';
export { default as ShowCalendar } from './ShowCalendar';
