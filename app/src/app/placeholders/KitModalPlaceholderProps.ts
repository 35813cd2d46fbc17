/** Props of the modal stand-ins. */
export interface KitModalPlaceholderProps {
  /** Whether the modal would show. */
  visible: boolean;
  /** What its close control would run. */
  onClose: () => void;
}
