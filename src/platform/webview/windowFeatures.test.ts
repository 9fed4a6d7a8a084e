import { requestsPopUp } from './windowFeatures';

// HTML's "check if a popup window is requested", case by case: a pop-up unless no feature is
// given, `popup` says otherwise, or every bar is asked for.
it.each([
  ['', false],
  ['noopener', false],
  ['noreferrer,noopener', false],
  ['width=500,height=600', true],
  ['popup', true],
  ['popup=0,width=500', false],
  ['popup=yes', true],
  ['location,toolbar,menubar,resizable,scrollbars,status', false],
  ['toolbar,menubar,scrollbars,status', false],
  ['location,toolbar,resizable,scrollbars,status', true],
  ['location,menubar,resizable,scrollbars,status', false],
  ['location,toolbar,menubar,resizable=no,scrollbars,status', true],
  ['location,toolbar,menubar,resizable,scrollbars', true],
  ['location,toolbar,menubar,scrollbars,status', false],
  ['location=0,toolbar=no,menubar,scrollbars,status', true],
])('window.open(url, name, %j) asks for a pop-up: %s', (features, popUp) => {
  expect(requestsPopUp(features)).toBe(popUp);
});
