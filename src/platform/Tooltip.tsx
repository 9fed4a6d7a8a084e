// On the phone, Paper's tooltip shows on a long press as it is.
export { Tooltip } from './paper';
