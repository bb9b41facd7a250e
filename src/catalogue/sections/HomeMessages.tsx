// The home's message pop-up, in a chunk of the home's own: the pop-up's code is shared with the
// notification centre, and a lazy import of a module that several chunks share would pin it, and
// all it imports, to the code every start loads.
export { NotificationModal } from '@/notifications/NotificationModal';
