export { HelpContext, HelperConsumer, type HelpOperations } from '@/ui/help/helpContext';
