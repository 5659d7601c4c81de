// The calendar library (with its date and helper libraries). On the web it is a chunk of its own,
// fetched when a screen first draws a calendar (index.web.ts).
export { Calendar } from 'react-native-calendars';
