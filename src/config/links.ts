// Every back-office address the app calls, by name, with its method and how it is completed.
// The keys and paths are the server's contract: irregular spellings are kept on purpose.
import { BASE_URL, TRANSLATE_BASE_URL } from './env';

/**
 * How a request is sent, which is more than the HTTP verb: "POST multipart" stands for a POST
 * whose body is a multipart form, so the text cannot be handed to an HTTP client as a verb
 * unchanged. The method cannot be guessed from a key or path either. `deleteSmokeDetector` and
 * `deleteSupplierList` are GET, `deleteTaskRemainder` is POST, and many lists, such as
 * `getHotelsListUrl`, are POST too. A new value here also has to be handled wherever a spec's
 * method is read.
 */
export type LinkMethod = 'GET' | 'POST' | 'POST multipart';
/**
 * How an address is completed before it is sent: used as written (`asIs`), + id (`id`, the path ends in "/"),
 * + "/" + id (`slashId`), one "/" and nothing after (`slash`), + a query text and its value (`query`), or sent as written with its final "/" (`nothing`).
 */
export type LinkCompletion = 'asIs' | 'id' | 'slashId' | 'slash' | 'query' | 'nothing';
/**
 * One row of the table. `path` and `completion` have to agree, and the compiler does not check
 * that they do: paths marked `id` or `nothing` end in "/", and paths with the other completions do
 * not. For example, `viewInspection` with `slashId` and "i9" gives "viewInspection/i9"; marked
 * `id` it would run together as "viewInspectioni9". The other way round, "ticketDetails/" marked
 * `slashId` would give "ticketDetails//t1". When a path gains or loses its final "/", change its
 * completion in the same edit.
 */
export type LinkSpec = {
  /**
   * Repeats the path segment after "/v1/mobile/", so "/v1/mobile/room/listRoomtype" has area
   * "room". It plays no part in building the address; it groups entries, and the tests count them
   * by it. As a plain string it accepts a misspelling at compile time, which would then show up as
   * an extra area in those counts.
   */
  area: string;
  /**
   * Starts with "/" and leaves out the host and the "api" part, which come from `BASE_URL`; that
   * is what lets one table serve both staging and production. The base has no final "/", so
   * dropping the leading one here would glue "api" to "v1". Letter case is part of the value, as
   * in "ViewVendorBookingProduct/", where the capital V must stay. Ids and query text never belong
   * here, since they are added per request.
   */
  path: string;
  /**
   * Held only in the spec: the finished addresses in `LINKS` are bare strings, so a caller that
   * needs the method has to look it up here by key. Keys that share a path also share their
   * method, for instance GET for both keys on "getRoomsByHK", so either key of such a pair leads
   * to the same kind of request.
   */
  method: LinkMethod;
  /**
   * Tells how the first id is attached, not how many ids there are. `viewAllPettyCash` is marked
   * `id` yet takes two, and "h1" with "u2" ends as "viewPettyCashAll/h1/u2". `asIs` and `nothing`
   * both add no text and differ in whether the path already ends in "/". `slash` and `nothing`
   * both give an address with a final "/", but `slash` has to add it: "sendReplyToFeedback"
   * becomes "sendReplyToFeedback/", whereas "addNotesToTicket/" has it from the start.
   */
  completion: LinkCompletion;
  /**
   * Set on entries whose completion is `query` and left out elsewhere. The type keeps it optional
   * and does not link the two fields, so a new `query` entry must be given both. The text carries
   * its own "?" and "=", ready for the encoded value: "?hotel=" and "h1" give
   * "getTicketPriorityCounts?hotel=h1". Since the "?" is then in the address, later fields such as
   * a status must follow with "&".
   */
  query?: string;
};

/**
 * `satisfies` checks each row against `LinkSpec` without widening the table, so the exact keys
 * survive for `ServerLinkKey`; annotating it as a Record would turn them into plain `string`. `as
 * const` keeps the literal values and makes the rows read-only to the compiler, though nothing is
 * frozen at run time. One effect is that `query` exists only on the rows that write it, so code
 * reading it for an arbitrary key has to treat the row as a `LinkSpec`. Adding, removing or moving
 * a row can also mean updating the totals, area counts and area order that the tests expect.
 */
export const LINK_SPECS = {
  // account
  loginUrl: { area: 'account', path: '/v1/mobile/account/login', method: 'POST', completion: 'asIs' },
  forgotPasswordUrl: {
    area: 'account',
    path: '/v1/mobile/account/forgotPassword',
    method: 'POST',
    completion: 'asIs',
  },
  logoutUrl: { area: 'account', path: '/v1/mobile/account/logout', method: 'POST', completion: 'asIs' },
  profileUrl: {
    area: 'account',
    path: '/v1/mobile/account/accountDetails',
    method: 'GET',
    completion: 'asIs',
  },
  siteSeetingUrl: {
    area: 'account',
    path: '/v1/mobile/account/siteSettingsInfo',
    method: 'GET',
    completion: 'asIs',
  },
  resetPasswordUrl: {
    area: 'account',
    path: '/v1/mobile/account/changePassword',
    method: 'POST',
    completion: 'asIs',
  },
  updateNotificationUrl: {
    area: 'account',
    path: '/v1/mobile/account/notificationSettings',
    method: 'POST',
    completion: 'asIs',
  },
  updateReminderNotifcationUrl: {
    area: 'account',
    path: '/v1/mobile/account/reminderSettings',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskersListUrl: {
    area: 'account',
    path: '/v1/mobile/account/taskerList',
    method: 'POST',
    completion: 'asIs',
  },
  updateProfilePictureUrl: {
    area: 'account',
    path: '/v1/mobile/account/updateProfileImage',
    method: 'POST multipart',
    completion: 'asIs',
  },
  getHotelsListUrl: {
    area: 'account',
    path: '/v1/mobile/account/hotelList',
    method: 'POST',
    completion: 'asIs',
  },
  changeHotelUrl: {
    area: 'account',
    path: '/v1/mobile/account/changeHotelByOwner',
    method: 'POST',
    completion: 'asIs',
  },
  sendOTPUrl: {
    area: 'account',
    path: '/v1/mobile/account/mobileNumberLogin',
    method: 'POST',
    completion: 'asIs',
  },
  verifyOTPUrl: {
    area: 'account',
    path: '/v1/mobile/account/otpVerification',
    method: 'POST',
    completion: 'asIs',
  },
  getAllGroupsUrl: {
    area: 'account',
    path: '/v1/mobile/account/listGroup',
    method: 'GET',
    completion: 'asIs',
  },
  getHotelsListByGroupUrl: {
    area: 'account',
    path: '/v1/mobile/account/listHotelByGroup/',
    method: 'GET',
    completion: 'id',
  }, // + group id
  getTransalteData: {
    area: 'account',
    path: '/v1/mobile/account/getFieldNameByLanguage',
    method: 'POST',
    completion: 'asIs',
  },
  getLanguageManagementList: {
    area: 'account',
    path: '/v1/mobile/account/listLanguage',
    method: 'GET',
    completion: 'asIs',
  },
  // ticket
  makeTaskUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/addTicket',
    method: 'POST multipart',
    completion: 'asIs',
  },
  editTaskUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/editTicket',
    method: 'POST multipart',
    completion: 'asIs',
  },
  reopenTaskUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/reOpenTicket',
    method: 'POST multipart',
    completion: 'asIs',
  },
  reAssignTaskUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/reAssignTicket',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskDetailsUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/ticketDetails/',
    method: 'GET',
    completion: 'id',
  }, // + ticket id
  getAllTasksUrl: { area: 'ticket', path: '/v1/mobile/ticket/getTasks', method: 'GET', completion: 'asIs' },
  getTasksByStatus: {
    area: 'ticket',
    path: '/v1/mobile/ticket/getUserTasks',
    method: 'POST',
    completion: 'asIs',
  },
  getAllTasksWithFilterUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/getAllTasks',
    method: 'POST',
    completion: 'asIs',
  },
  updateTaskStatusWithAssigneeUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/assignTaskerToTicket',
    method: 'POST',
    completion: 'asIs',
  },
  updateTaskStatusUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/updateTicketStatus',
    method: 'POST',
    completion: 'asIs',
  },
  updateTaskStatusWithAttachmentUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/updateTicketWithAttachment',
    method: 'POST multipart',
    completion: 'asIs',
  },
  getTicketCommentsUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/getTicketComments',
    method: 'POST',
    completion: 'asIs',
  },
  sendTicketCommentUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/sendComment',
    method: 'POST',
    completion: 'asIs',
  },
  getReportsUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/ticketReport/',
    method: 'POST',
    completion: 'id',
  }, // + hotel id
  addFrontDeskNotesToTaskUrl: {
    area: 'ticket',
    path: '/v1/mobile/ticket/addNotesToTicket/',
    method: 'POST',
    completion: 'nothing',
  }, // nothing
  getTicketPriority: {
    area: 'ticket',
    path: '/v1/mobile/ticket/getTicketPriorityCounts',
    method: 'GET',
    completion: 'query',
    query: '?hotel=',
  }, // + "?hotel=" + hotel id
  getTicketCurrenStatus: {
    area: 'ticket',
    path: '/v1/mobile/ticket/listTicketCount',
    method: 'GET',
    completion: 'query',
    query: '?hotel=',
  }, // + "?hotel=" + hotel id
  getCategoryWiseReports: {
    area: 'ticket',
    path: '/v1/mobile/ticket/ticketCountByCategory',
    method: 'GET',
    completion: 'query',
    query: '?hotel=',
  }, // + "?hotel=" + hotel id, then optionally "&status=" + status
  ticketPrevilges: {
    area: 'ticket',
    path: '/v1/mobile/ticket/getTicketPrevileges',
    method: 'GET',
    completion: 'asIs',
  },
  // room
  getHotelRoomsListUrl: {
    area: 'room',
    path: '/v1/mobile/room/getRoomsByHK',
    method: 'GET',
    completion: 'asIs',
  },
  getRoomsInHotelUrl: {
    area: 'room',
    path: '/v1/mobile/room/getRoomsByHotel',
    method: 'GET',
    completion: 'asIs',
  },
  getHkByHotelUrl: { area: 'room', path: '/v1/mobile/room/getHKByHotel', method: 'GET', completion: 'asIs' },
  getRoomsType: { area: 'room', path: '/v1/mobile/room/listRoomtype', method: 'GET', completion: 'asIs' },
  allocateRoomsInHotelToTaskerUrl: {
    area: 'room',
    path: '/v1/mobile/room/addRoomAllocation',
    method: 'POST',
    completion: 'asIs',
  },
  getAllocatedRoomsByUserUrl: {
    area: 'room',
    path: '/v1/mobile/room/getRoomsByHK',
    method: 'GET',
    completion: 'asIs',
  },
  getAllocatedRoomsByHKUrl: {
    area: 'room',
    path: '/v1/mobile/room/getAllocatedRoomsByHK',
    method: 'GET',
    completion: 'asIs',
  },
  // notification
  getNotificationsUrl: {
    area: 'notification',
    path: '/v1/mobile/notification/listNotification',
    method: 'POST',
    completion: 'asIs',
  },
  // careers
  getCareersListUrl: {
    area: 'careers',
    path: '/v1/mobile/careers/careersList',
    method: 'POST',
    completion: 'asIs',
  },
  getApplicantsListUrl: {
    area: 'careers',
    path: '/v1/mobile/careers/applicantsList',
    method: 'POST',
    completion: 'asIs',
  },
  careerJobTitleList: {
    area: 'careers',
    path: '/v1/mobile/careers/jobTitleList',
    method: 'GET',
    completion: 'asIs',
  },
  createJobCareer: {
    area: 'careers',
    path: '/v1/mobile/careers/createJob',
    method: 'POST',
    completion: 'asIs',
  },
  // reviews
  getReviewsListUrl: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getSocialReviews',
    method: 'POST',
    completion: 'asIs',
  },
  getDetailReviewsListUrl: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getReviewById',
    method: 'POST',
    completion: 'asIs',
  },
  getSocialReviewByHotel: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getSocialReviewURLByHotel',
    method: 'GET',
    completion: 'asIs',
  },
  updateReportTicketCreation: {
    area: 'reviews',
    path: '/v1/mobile/reviews/updateCreatedStatus',
    method: 'POST',
    completion: 'slashId',
  },
  getWeeklyReportsUrl: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getWeeklyFeedback',
    method: 'POST',
    completion: 'asIs',
  },
  viewWeeklyReportsUrl: {
    area: 'reviews',
    path: '/v1/mobile/reviews/viewWeeklyFeedbacksByRoom/',
    method: 'GET',
    completion: 'id',
  },
  getClientFeedback: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getFeedbackById/',
    method: 'GET',
    completion: 'id',
  },
  listclientfeedback: {
    area: 'reviews',
    path: '/v1/mobile/reviews/getAllFeedback',
    method: 'POST',
    completion: 'asIs',
  },
  updateClientFeedback: {
    area: 'reviews',
    path: '/v1/mobile/reviews/sendReplyToFeedback',
    method: 'POST',
    completion: 'slash',
  }, // + "/"
  getLatestFeedback: {
    area: 'reviews',
    path: '/v1/mobile/reviews/latestFeedback',
    method: 'GET',
    completion: 'asIs',
  },
  // taskreminder
  getCategoryListByHotel: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/categoryListByHotel',
    method: 'GET',
    completion: 'asIs',
  },
  getCategoryByTasker: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/categoryByTasker',
    method: 'POST',
    completion: 'asIs',
  },
  createTaskRemainder: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/addTaskReminder',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskRemainderListUrl: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/todoListInprogress',
    method: 'POST',
    completion: 'asIs',
  },
  deleteTaskRemainder: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/deleteTaskReminder',
    method: 'POST',
    completion: 'asIs',
  },
  updateTaskRemainder: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/updateTaskReminder',
    method: 'POST',
    completion: 'asIs',
  },
  viewTaskRemainder: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/viewTaskReminder',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskRemainderUpdateTodoListUrl: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/todoListPending',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskRemainderReceivedListUrl: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/todoListUpcoming',
    method: 'POST',
    completion: 'asIs',
  },
  getTaskRemainderCompletedListUrl: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/todoListCompleted',
    method: 'POST',
    completion: 'asIs',
  },
  getToDoActivitiesListByDurationUrl: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/getToDoByDuration/',
    method: 'GET',
    completion: 'id',
  }, // + duration word
  updateTaskRemainderList: {
    area: 'taskreminder',
    path: '/v1/mobile/taskreminder/updateTodoListProgress',
    method: 'POST',
    completion: 'asIs',
  },
  // minutesofmeeting
  createMinutesofMeeting: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/addMinutesOfMeeting',
    method: 'POST',
    completion: 'asIs',
  },
  getMinutesofMeetingListUrl: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/listMinutesOfMeeting',
    method: 'POST',
    completion: 'asIs',
  },
  deleteMinutesofMeeting: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/deleteMinutesOfMeeting',
    method: 'POST',
    completion: 'asIs',
  },
  editMinutesofMeeting: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/updateMinutesOfMeeting',
    method: 'POST',
    completion: 'asIs',
  },
  viewMinutesofMeeting: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/viewMinutesOfMeeting/',
    method: 'GET',
    completion: 'id',
  },
  getMinutesofMeetingReceivedListUrl: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/listMinutesOfMeetingReceived',
    method: 'POST',
    completion: 'asIs',
  },
  getMinutesofMeetingWaitingListUrl: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/listMinutesOfMeetingWaiting',
    method: 'POST',
    completion: 'asIs',
  },
  getMinutesofMeetingCompletedListUrl: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/listMeetingMinutesProgress',
    method: 'POST',
    completion: 'asIs',
  },
  addCommentsMeetingMinutes: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/addCommentsMeetingMinutes',
    method: 'POST',
    completion: 'asIs',
  },
  addNoCommentsMeetingMinutes: {
    area: 'minutesofmeeting',
    path: '/v1/mobile/minutesofmeeting/addCommentsMeetingMinutes',
    method: 'POST',
    completion: 'asIs',
  },
  // pettycash
  createpettycash: {
    area: 'pettycash',
    path: '/v1/mobile/pettycash/addPettyCash',
    method: 'POST',
    completion: 'asIs',
  },
  getPettyCashListUrl: {
    area: 'pettycash',
    path: '/v1/mobile/pettycash/listPettyCash',
    method: 'POST',
    completion: 'asIs',
  },
  viewAllPettyCash: {
    area: 'pettycash',
    path: '/v1/mobile/pettycash/viewPettyCashAll/',
    method: 'POST',
    completion: 'id',
  }, // + hotel id + "/" + user id
  viewPettyCash: {
    area: 'pettycash',
    path: '/v1/mobile/pettycash/viewPettyCash/',
    method: 'GET',
    completion: 'id',
  },
  updatePettyCash: {
    area: 'pettycash',
    path: '/v1/mobile/pettycash/updatePettyCash',
    method: 'POST',
    completion: 'asIs',
  },
  // pettycashtally
  createPettyCashTally: {
    area: 'pettycashtally',
    path: '/v1/mobile/pettycashtally/addPettyCashTally',
    method: 'POST',
    completion: 'asIs',
  },
  getPettyCashTallyListUrl: {
    area: 'pettycashtally',
    path: '/v1/mobile/pettycashtally/listPettyCashTally/',
    method: 'GET',
    completion: 'id',
  },
  viewPettyCashTally: {
    area: 'pettycashtally',
    path: '/v1/mobile/pettycashtally/viewPettyCashTally/',
    method: 'GET',
    completion: 'id',
  },
  updatePettyCashTally: {
    area: 'pettycashtally',
    path: '/v1/mobile/pettycashtally/updatePettyCashTally/',
    method: 'POST',
    completion: 'id',
  },
  // roomareainspection
  listRoomAreaInspection: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/listInspection',
    method: 'POST',
    completion: 'asIs',
  },
  listRoomArea: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/listRoomArea',
    method: 'GET',
    completion: 'asIs',
  },
  listAreaAmenity: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/listAmenitiesInspection',
    method: 'GET',
    completion: 'asIs',
  },
  addRoomAreaInspection: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/addInspection',
    method: 'POST',
    completion: 'asIs',
  },
  viewRoomAreaInspection: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/viewInspection',
    method: 'GET',
    completion: 'slashId',
  },
  updateRoomAreaInspection: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/updateInspection',
    method: 'POST',
    completion: 'slashId',
  },
  deleteRoomAreaInspection: {
    area: 'roomareainspection',
    path: '/v1/mobile/roomareainspection/softDeleteInspection',
    method: 'GET',
    completion: 'slashId',
  },
  // publicareainspection
  listPublicAreaInspection: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/listPublicInspection',
    method: 'POST',
    completion: 'asIs',
  },
  listPublicArea: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/listPublicArea',
    method: 'GET',
    completion: 'asIs',
  },
  listPublicAreaAmenity: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/listPublicAreaAmenity',
    method: 'GET',
    completion: 'asIs',
  },
  addPublicAreaInspection: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/addPublicInspection',
    method: 'POST',
    completion: 'asIs',
  },
  viewPublicAreaInspection: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/viewPublicInspection',
    method: 'GET',
    completion: 'slashId',
  },
  updatePublicAreaInspection: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/updatePublicInspection',
    method: 'POST',
    completion: 'slashId',
  },
  deletePublicAreaInspection: {
    area: 'publicareainspection',
    path: '/v1/mobile/publicareainspection/softDeletePublicInspection',
    method: 'GET',
    completion: 'slashId',
  },
  // smokedetector
  listSmokeDetector: {
    area: 'smokedetector',
    path: '/v1/mobile/smokedetector/listSmokeDetector',
    method: 'POST',
    completion: 'asIs',
  },
  addSmokeDetector: {
    area: 'smokedetector',
    path: '/v1/mobile/smokedetector/addSmokeDetector',
    method: 'POST',
    completion: 'asIs',
  },
  viewSmokeDetector: {
    area: 'smokedetector',
    path: '/v1/mobile/smokedetector/viewSmokeDetector',
    method: 'GET',
    completion: 'slashId',
  },
  updateSmokeDetector: {
    area: 'smokedetector',
    path: '/v1/mobile/smokedetector/updateSmokeDetector',
    method: 'POST',
    completion: 'slashId',
  },
  deleteSmokeDetector: {
    area: 'smokedetector',
    path: '/v1/mobile/smokedetector/softDeleteSmokeDetector',
    method: 'GET',
    completion: 'slashId',
  },
  // supplier
  getSupplierName: {
    area: 'supplier',
    path: '/v1/mobile/supplier/listInventoryProduct',
    method: 'GET',
    completion: 'query',
    query: '?hotel=',
  }, // + "?hotel=" + hotel id
  createSupplierName: {
    area: 'supplier',
    path: '/v1/mobile/supplier/addSuppler',
    method: 'POST',
    completion: 'asIs',
  },
  getSupplierList: {
    area: 'supplier',
    path: '/v1/mobile/supplier/listSuppler',
    method: 'POST',
    completion: 'asIs',
  },
  viewSupplierList: {
    area: 'supplier',
    path: '/v1/mobile/supplier/viewSupplerReport',
    method: 'GET',
    completion: 'query',
    query: '?name=',
  }, // + "?name=" + product id
  viewEditSupplierList: {
    area: 'supplier',
    path: '/v1/mobile/supplier/viewSuppler/',
    method: 'GET',
    completion: 'id',
  },
  editSupplierList: {
    area: 'supplier',
    path: '/v1/mobile/supplier/updateSuppler/',
    method: 'POST',
    completion: 'id',
  },
  deleteSupplierList: {
    area: 'supplier',
    path: '/v1/mobile/supplier/softDeleteSuppler/',
    method: 'GET',
    completion: 'id',
  },
  // servicerequest
  getScheduleList: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/getScheduleList',
    method: 'GET',
    completion: 'asIs',
  },
  createServiceRequest: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/assignServiceRequest',
    method: 'POST',
    completion: 'asIs',
  },
  getServiceListByStatus: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/getServiceRequestByStatus',
    method: 'POST',
    completion: 'asIs',
  },
  acceptServiceRequest: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/acceptServiceRequest',
    method: 'POST',
    completion: 'asIs',
  },
  sendServiceRequestToReported: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/serviceRequestToReporter',
    method: 'POST',
    completion: 'asIs',
  },
  completedServiceRequest: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/completeServiceRequest',
    method: 'POST',
    completion: 'asIs',
  },
  getServiceRequestDetailsUrl: {
    area: 'servicerequest',
    path: '/v1/mobile/servicerequest/serviceRequestDetail/',
    method: 'GET',
    completion: 'id',
  },
  // cashcountlogsheet
  createCashCount: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/addCashCountLogsheet',
    method: 'POST',
    completion: 'asIs',
  },
  getListCashCount: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/listCashCountLogsheet',
    method: 'GET',
    completion: 'asIs',
  },
  viewCashCountHistory: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/viewCashCountLogsheetHistory/',
    method: 'GET',
    completion: 'id',
  },
  viewCashCountUpdate: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/viewCashCountLogsheetUpdate/',
    method: 'GET',
    completion: 'id',
  },
  shiftCashCountLogSheet: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/addCashCountLogsheetTally',
    method: 'POST',
    completion: 'asIs',
  },
  viewCashCountUpdateLogSheet: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/viewCashCountLogsheet/',
    method: 'GET',
    completion: 'id',
  },
  updateCashCountLogSheet: {
    area: 'cashcountlogsheet',
    path: '/v1/mobile/cashcountlogsheet/updateCashCountLogsheet/',
    method: 'POST',
    completion: 'id',
  },
  // incidentticket
  createIncidentTicket: {
    area: 'incidentticket',
    path: '/v1/mobile/incidentticket/addIncidentTicket',
    method: 'POST multipart',
    completion: 'asIs',
  },
  listIncidentTicket: {
    area: 'incidentticket',
    path: '/v1/mobile/incidentticket/listIncidentTicket',
    method: 'POST',
    completion: 'asIs',
  },
  viewIncidentTicket: {
    area: 'incidentticket',
    path: '/v1/mobile/incidentticket/viewIncidentTicket/',
    method: 'GET',
    completion: 'id',
  },
  updateIncidentTicket: {
    area: 'incidentticket',
    path: '/v1/mobile/incidentticket/updateIncidentTicket',
    method: 'POST',
    completion: 'slashId',
  },
  listIncidentTicketCompleted: {
    area: 'incidentticket',
    path: '/v1/mobile/incidentticket/listIncidentTicketCompleted',
    method: 'POST',
    completion: 'asIs',
  },
  // vendor
  getListVendor: { area: 'vendor', path: '/v1/mobile/vendor/listVendor', method: 'POST', completion: 'asIs' },
  viewVendorList: {
    area: 'vendor',
    path: '/v1/mobile/vendor/viewVendorProduct/',
    method: 'GET',
    completion: 'id',
  },
  bookVendorList: {
    area: 'vendor',
    path: '/v1/mobile/vendor/addBookedProduct',
    method: 'POST',
    completion: 'asIs',
  },
  getProductList: {
    area: 'vendor',
    path: '/v1/mobile/vendor/listVendorBookingProduct',
    method: 'POST',
    completion: 'asIs',
  },
  viewEnquiresList: {
    area: 'vendor',
    path: '/v1/mobile/vendor/ViewVendorBookingProduct/',
    method: 'GET',
    completion: 'id',
  },
} as const satisfies Record<string, LinkSpec>;

/**
 * Derived from the table, so there is no second list to maintain: a new row is accepted as a key
 * at once, and removing or renaming one turns its remaining typed uses into compile errors. The
 * translation entry is not among these keys, because it has no spec and therefore no method or
 * completion to look up. Use this type where a spec is needed, and `keyof typeof LINKS` where a
 * bare address is enough.
 */
export type ServerLinkKey = keyof typeof LINK_SPECS;

const serverLinks = Object.fromEntries(
  Object.entries(LINK_SPECS).map(([key, spec]) => [key, BASE_URL + spec.path]),
) as { [K in ServerLinkKey]: string };

/**
 * For rows that need an id, the value here is only the beginning of an address:
 * `getTaskDetailsUrl` stops at "ticketDetails/", and `getTicketPriority` does not yet have its
 * "?hotel=". Those go through `completeLink`, which also refuses empty ids; rows marked `asIs` can
 * be used directly. The translation entry brings the total to 141 against 140 specs. It comes
 * after the spread, so it would win over a table row with the same key. It contains no API key,
 * only host and path, so whatever the service needs beyond that has to be supplied with the
 * request.
 */
export const LINKS = {
  ...serverLinks,
  // The outside translation service: not on the back office, and not changed by env.
  getSeeMoreTranslate: `${TRANSLATE_BASE_URL}/language/translate/v2`,
};
