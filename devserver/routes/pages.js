const { ok, refuse, text, page, asset } = require("../lib");
const { authRecord, unreadCount } = require("../world");

function contentPage({ world, fields }) {
  const found = Object.prototype.hasOwnProperty.call(world.pages, text(fields.id));
  return found ? ok("", { list: { ...world.pages[text(fields.id)] } }) : refuse("Page not found");
}

const tile = (module, title, icon, count = "", colour = "#FF0000") => ({
  module,
  title,
  file: asset(icon),
  count,
  colour,
});

function branchName(world, branchId) {
  const branch = world.branches.find((b) => b.branch_id === branchId) ?? world.branches[0];
  return branch.branch_name;
}

module.exports = {
  "pages/menu": {
    handle({ world }) {
      return ok("", { menus: world.menus.map((m) => ({ ...m })) });
    },
  },

  "pages/menu-page": { handle: contentPage },
  "pages/page": { handle: contentPage },

  "pages/support": {
    handle({ world, fields }) {
      return ok("", { list: page(world.support, fields, "name") });
    },
  },

  "pages/setting": {
    handle({ world, session, fields }) {
      // The profile only: the session's token travels in the sign-in and home answers alone.
      const { token: _token, ...staff_info } = authRecord(
        world,
        session.token,
        text(fields.branch_id),
      );
      return ok("", {
        staff_info,
        is_delete: "yes",
        namecard: asset("namecard.png"),
        pages: world.settingPages.map((p) => ({ ...p })),
      });
    },
  },

  "pages/home": {
    handle({ world, session, fields }) {
      const me = world.staff.me;
      const pendingLeaves = world.leaves.filter((l) => l.leave_status === "pending").length;
      return ok("", {
        staff_info: authRecord(world, session.token, text(fields.branch_id)),
        count_inbox: unreadCount(world),
        popup: world.config.popup ? asset("popup.png") : "",
        is_show: String(world.config.is_show),
        departments: me.staff_department,
        section: me.staff_section,
        position: me.staff_position,
        branch: branchName(world, text(fields.branch_id)),
        announcements: [
          {
            announcement_id: "1",
            url: asset("announce1.png"),
            title: "Family Day",
            caption: "Bring your family to the park this Saturday",
          },
          {
            announcement_id: "2",
            url: asset("announce2.png"),
            title: "New canteen menu",
            caption: "Healthier meals from next week",
          },
        ],
        services: {
          service: [
            tile("Hr", "HR", "icon-hr.png", pendingLeaves ? String(pendingLeaves) : ""),
            tile("Handbook", "Handbook", "icon-book.png"),
            tile("LocalInbox", "Staff Services", "icon-inbox.png", "1"),
            tile("HrManual", "HR Manual", "icon-book.png"),
            tile("Announcement", "Announcement", "icon-news.png", "2", "#ed1c24"),
            tile("Training", "Training", "icon-book.png"),
            tile("Association", "Association", "icon-star.png"),
            tile("OzaBill", "Bill Payment", "icon-money.png"),
            tile("OzaPrepaid", "Prepaid Reload", "icon-id.png"),
            tile("Redeem", "Redeem", "icon-star.png"),
            tile("Recruitment", "Recruitment", "icon-id.png"),
            tile("Visitor", "Visitor", "icon-inbox.png"),
            tile("Adjustment", "Adjustment", "icon-star.png"),
            tile("TrainingGallery", "Training Gallery", "icon-news.png"),
            tile("AssociationGallery", "Association Gallery", "icon-news.png"),
            tile("RequestGallery", "Request Gallery", "icon-news.png"),
          ],
          hr: [
            tile("Punch", "Punch", "icon-clock.png"),
            tile("Leave", "Leave", "icon-calendar.png", pendingLeaves ? String(pendingLeaves) : ""),
            tile("Advance", "Advance", "icon-money.png"),
            tile("Health", "Health", "icon-health.png"),
            tile("PaymentSlip", "Payment Slip", "icon-money.png"),
            tile("Identity", "Identity", "icon-id.png"),
            tile("Attendance", "Attendance", "icon-clock.png"),
            tile("Holiday", "Holiday", "icon-calendar.png"),
            tile("CatalogMainCategory", "Catalogs", "icon-book.png"),
            tile("Catalog", "All Catalogs", "icon-book.png"),
            tile("HandbookMainCategory", "Handbooks", "icon-book.png"),
            tile("FormMainCategory", "Forms", "icon-news.png"),
            tile("Form", "All Forms", "icon-news.png"),
          ],
          board: [
            { module: "Outstanding", title: "Outstanding Employees" },
            { module: "Lateness", title: "Lateness This Month" },
          ],
        },
      });
    },
  },
};
