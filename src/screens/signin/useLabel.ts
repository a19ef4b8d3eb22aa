export { useLabel } from '../../utils/useLabel';
